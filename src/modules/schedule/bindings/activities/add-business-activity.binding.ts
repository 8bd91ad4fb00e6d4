/*
 * Provides the form for adding an activity to a deal, spreading in the bindings it relies on and
 * building the controller in a factory. AddBusinessActivityUseCase is injected but not bound
 * directly in this list, so it has to come from a spread binding or a parent injector.
 */
import { inject, type Provider } from '@angular/core';
import { ClientContentBinding } from '@modules/clients/bindings/client-content.binding';
import { LoginService } from '@shared/services/login.service';
import { PageRoute } from '@shared/services/navigation.service';
import { AddBusinessActivityUseCase } from '../../domain/usecases/activities/add-business-activity.usecase';
import {
  AddBusinessActivityController,
  addBusinessActivityArgs,
} from '../../presentation/controllers/activities/add-business-activity.controller';
import { InsertBusinessActivityBinding } from './insert-business-activity.binding';

export { AddBusinessActivityController };

/** "/home/schedule/add_business_activity": the deal-activity insert, the vehicle values and the form from the opener's arguments. */
export const AddBusinessActivityBinding: Provider[] = [
  ...InsertBusinessActivityBinding,
  ...ClientContentBinding,
  {
    provide: AddBusinessActivityController,
    useFactory: () => {
      const route = inject(PageRoute);
      // The raw route arguments go through addBusinessActivityArgs first, so the controller
      // receives its parsed result along with the route itself.
      return new AddBusinessActivityController(
        inject(AddBusinessActivityUseCase),
        addBusinessActivityArgs(route.args),
        inject(LoginService).user,
        route,
      );
    },
  },
];
