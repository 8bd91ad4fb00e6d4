/*
 * Provides what the add-activity form needs: the agenda insert, the schedule loading, the use case
 * and the controller. The controller comes from a factory because two of its arguments, the date
 * and the user, are plain values that have to be worked out first.
 */
import { inject, type Provider } from '@angular/core';
import { LoginService } from '@shared/services/login.service';
import { PageRoute } from '@shared/services/navigation.service';
import { AddActivityUseCase } from '../../domain/usecases/activities/add-activity.usecase';
import { AddActivityUseCaseImpl } from '../../domain/usecases/activities/add-activity.usecase.impl';
import { AddActivityController, addActivityDate } from '../../presentation/controllers/activities/add-activity.controller';
import { InsertScheduleBinding } from '../visits/insert-schedule.binding';
import { LoadSchedulesBinding } from '../agenda/load-schedules.binding';
import { bind } from '@shared/utils/bind';

export { AddActivityController };

/** "/home/schedule/add_activity": the agenda insert, its lookup in the day, and the form at the opener's date. */
export const AddActivityBinding: Provider[] = [
  ...InsertScheduleBinding,
  ...LoadSchedulesBinding,
  bind(AddActivityUseCase, AddActivityUseCaseImpl),
  {
    provide: AddActivityController,
    // Runs when the controller is first requested, inside an injection context, which the inject
    // calls need.
    useFactory: () => {
      const route = inject(PageRoute);
      // addActivityDate turns the opener's arguments into the form's date; the user is read once,
      // at creation.
      return new AddActivityController(inject(AddActivityUseCase), addActivityDate(route.args), inject(LoginService).user, route);
    },
  },
];
