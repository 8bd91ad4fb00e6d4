/*
 * Wires up the list of one client's deals, where the client comes from the navigation arguments
 * and the use case from dependency injection.
 */
import { inject, type Provider } from '@angular/core';
import { ClientEntity } from '@modules/clients/domain/entities/client.entity';
import { PageRoute } from '@shared/services/navigation.service';
import { FetchBusinessListUseCase } from '../domain/usecases/fetch-business-list.usecase';
import { BusinessOfClientController } from '../presentation/controllers/business-of-client.controller';
import { FetchBusinessListBinding } from './fetch-business-list.binding';

export { BusinessOfClientController };

/** A client's deals: the deal list's layers and the controller made from the route's client. */
export const BusinessOfClientBinding: Provider[] = [
  ...FetchBusinessListBinding,
  {
    provide: BusinessOfClientController,
    useFactory: () => {
      // Only a real ClientEntity instance is accepted; absent arguments or a plain object with the
      // same fields give an empty client, so the controller is built either way.
      const args = inject(PageRoute).args;
      return new BusinessOfClientController(
        inject(FetchBusinessListUseCase),
        args instanceof ClientEntity ? args : new ClientEntity(),
      );
    },
  },
];
