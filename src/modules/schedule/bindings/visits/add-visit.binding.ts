/*
 * Supplies the form that creates a visit: the agenda insert layers, the add use case, and a
 * controller whose factory turns the opener's route arguments into the form's starting values.
 */
import { inject, type Provider } from '@angular/core';
import { LoginService } from '@shared/services/login.service';
import { PageRoute } from '@shared/services/navigation.service';
import { AddVisitUseCase } from '../../domain/usecases/visits/add-visit.usecase';
import { AddVisitUseCaseImpl } from '../../domain/usecases/visits/add-visit.usecase.impl';
import { AddVisitController, addVisitArgs } from '../../presentation/controllers/visits/add-visit.controller';
import { InsertScheduleBinding } from './insert-schedule.binding';
import { bind } from '@shared/utils/bind';

export { AddVisitController };

/** "/home/schedule/add_visit": the agenda insert and the form made from the opener's arguments. */
export const AddVisitBinding: Provider[] = [
  ...InsertScheduleBinding,
  bind(AddVisitUseCase, AddVisitUseCaseImpl),
  {
    provide: AddVisitController,
    useFactory: () => {
      const route = inject(PageRoute);
      // The raw arguments go through addVisitArgs first, while the route itself is passed as well,
      // so the controller holds both.
      return new AddVisitController(inject(AddVisitUseCase), addVisitArgs(route.args), inject(LoginService).user, route);
    },
  },
];
