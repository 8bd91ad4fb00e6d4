/*
 * Supplies the form that reschedules an existing visit: the shared agenda update layers, the
 * reschedule use case, and a controller built from the route's arguments and the logged-in user.
 */
import { inject, type Provider } from '@angular/core';
import { LoginService } from '@shared/services/login.service';
import { PageRoute } from '@shared/services/navigation.service';
import { ReScheduleUseCase } from '../../domain/usecases/visits/re-schedule.usecase';
import { ReScheduleUseCaseImpl } from '../../domain/usecases/visits/re-schedule.usecase.impl';
import { EditVisitController, editVisitArgs } from '../../presentation/controllers/visits/edit-visit.controller';
import { UpdateScheduleBinding } from './update-schedule.binding';
import { bind } from '@shared/utils/bind';

export { EditVisitController };

/** "/home/schedule/visit_details/edit_visit": the agenda update and the form over the route's visit. */
export const EditVisitBinding: Provider[] = [
  ...UpdateScheduleBinding,
  bind(ReScheduleUseCase, ReScheduleUseCaseImpl),
  {
    provide: EditVisitController,
    useFactory: () => {
      const route = inject(PageRoute);
      // Unpacked once, when the controller is created: the form keeps the previous visit and the
      // isFromSchedule flag it was opened with.
      const args = editVisitArgs(route.args);
      return new EditVisitController(
        args.isFromSchedule,
        args.previousVisit,
        inject(ReScheduleUseCase),
        inject(LoginService).user,
        route,
      );
    },
  },
];
