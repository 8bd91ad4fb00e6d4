import { inject, type Provider } from '@angular/core';
import { FetchBusinessBinding } from '@modules/pipeline/bindings/fetch-business.binding';
import { PageRoute } from '@shared/services/navigation.service';
import {
  ActivityDetailController,
  activityOfArgument,
} from '../../presentation/controllers/activities/activity-detail.controller';
import { LoadScheduleDetailBinding } from '../visits/load-schedule-detail.binding';
import { UpdateScheduleBinding } from '../visits/update-schedule.binding';
import { RemoveActivityBinding } from './remove-activity.binding';
import { UpdateBusinessActivityBinding } from './update-business-activity.binding';

export { ActivityDetailController };

/**
 * "/home/schedule/activity_details": both completions, the load by code, the deletion, the
 * event's deal, and the controller made from the route's event (the edit forms reload it).
 */
export const ActivityBinding: Provider[] = [
  ...UpdateScheduleBinding,
  ...UpdateBusinessActivityBinding,
  ...LoadScheduleDetailBinding,
  ...RemoveActivityBinding,
  ...FetchBusinessBinding,
  {
    provide: ActivityDetailController,
    useFactory: () => {
      const route = inject(PageRoute);
      return new ActivityDetailController(activityOfArgument(route.args), route);
    },
  },
];
