import { inject, type Provider } from '@angular/core';
import { FetchBusinessBinding } from '@modules/pipeline/bindings/fetch-business.binding';
import { PageRoute } from '@shared/services/navigation.service';
import { VisitDetailController, visitOfArgument } from '../../presentation/controllers/visits/visit-detail.controller';
import { LoadScheduleDetailBinding } from './load-schedule-detail.binding';
import { UpdateScheduleBinding } from './update-schedule.binding';
import { VisitLifecycleBinding } from './visit-lifecycle.binding';

export { VisitDetailController };

/**
 * "/home/schedule/visit_details": the visit's deal, its load by code, its writes (the report
 * opened over it finds the completion here) and the controller made from the route's event.
 */
export const VisitBinding: Provider[] = [
  ...FetchBusinessBinding,
  ...LoadScheduleDetailBinding,
  ...UpdateScheduleBinding,
  ...VisitLifecycleBinding,
  {
    provide: VisitDetailController,
    useFactory: () => {
      const route = inject(PageRoute);
      return new VisitDetailController(visitOfArgument(route.args), route);
    },
  },
];
