/*
 * Supplies the form that edits an agenda activity: the shared agenda update layers, the edit use
 * case over them, and a controller built by a factory from the route's arguments and the logged-in
 * user.
 */
import { inject, type Provider } from '@angular/core';
import { LoginService } from '@shared/services/login.service';
import { PageRoute } from '@shared/services/navigation.service';
import { EditActivityUseCase } from '../../domain/usecases/activities/edit-activity.usecase';
import { EditActivityUseCaseImpl } from '../../domain/usecases/activities/edit-activity.usecase.impl';
import { EditActivityController, editActivityArgs } from '../../presentation/controllers/activities/edit-activity.controller';
import { UpdateScheduleBinding } from '../visits/update-schedule.binding';
import { bind } from '@shared/utils/bind';

export { EditActivityController };

/** "/home/schedule/activity_details/edit_activity": the agenda update and the form over the route's event. */
export const EditActivityBinding: Provider[] = [
  ...UpdateScheduleBinding,
  bind(EditActivityUseCase, EditActivityUseCaseImpl),
  {
    provide: EditActivityController,
    // Angular runs this when the controller is first requested, inside an injection context, which
    // the inject calls need; they would throw after an await.
    useFactory: () => {
      const route = inject(PageRoute);
      return new EditActivityController(
        inject(EditActivityUseCase),
        editActivityArgs(route.args),
        inject(LoginService).user,
        route,
      );
    },
  },
];
