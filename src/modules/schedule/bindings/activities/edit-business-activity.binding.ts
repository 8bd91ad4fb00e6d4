import { inject, type Provider } from '@angular/core';
import { ClientContentBinding } from '@modules/clients/bindings/client-content.binding';
import { LoginService } from '@shared/services/login.service';
import { PageRoute } from '@shared/services/navigation.service';
import { EditActivityUseCase } from '../../domain/usecases/activities/edit-activity.usecase';
import { EditActivityUseCaseImpl } from '../../domain/usecases/activities/edit-activity.usecase.impl';
import { EditBusinessActivityUseCase } from '../../domain/usecases/activities/edit-business-activity.usecase';
import {
  EditBusinessActivityController,
  editBusinessActivityArgs,
} from '../../presentation/controllers/activities/edit-business-activity.controller';
import { UpdateScheduleBinding } from '../visits/update-schedule.binding';
import { UpdateBusinessActivityBinding } from './update-business-activity.binding';
import { bind } from '@shared/utils/bind';

export { EditBusinessActivityController };

/**
 * The update layers of a deal activity, by activity number and by agenda code, with its
 * completion: the edit form's, and those of the pages that complete activities in their lists.
 */
export const EditBusinessActivityLayers: Provider[] = [
  ...UpdateBusinessActivityBinding,
  ...UpdateScheduleBinding,
  bind(EditActivityUseCase, EditActivityUseCaseImpl),
];

/** "/home/schedule/activity_details/edit_business_activity": the update layers and the form over the route's event. */
export const EditBusinessActivityBinding: Provider[] = [
  ...EditBusinessActivityLayers,
  ...ClientContentBinding,
  {
    provide: EditBusinessActivityController,
    useFactory: () => {
      const route = inject(PageRoute);
      const args = editBusinessActivityArgs(route.args);
      return new EditBusinessActivityController(
        inject(EditActivityUseCase),
        inject(EditBusinessActivityUseCase),
        args.isFromSchedule,
        args.previousActivity,
        inject(LoginService).user,
        route,
      );
    },
  },
];
