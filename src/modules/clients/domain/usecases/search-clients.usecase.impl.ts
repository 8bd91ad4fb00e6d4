/*
 * Passes a client search to the repository and returns its promise as it is, adding no check or
 * conversion of its own. The arguments are reordered on the way: callers give filter, order and
 * page, while the repository takes page, order and filter.
 */
import { Injectable, inject } from '@angular/core';
import type { OrderEntity } from '@modules/app/domain/entities/order.entity';
import type { PaginationEntity } from '@modules/app/domain/entities/pagination.entity';
import type { ResultSearch } from '@modules/app/domain/entities/result.entity';
import type { ClientEntity } from '../entities/client.entity';
import type { ClientFilterEntity } from '../entities/client-filter.entity';
import { GetClientsRepository } from '../repositories/get-clients.repository';
import { SearchClientsUseCase } from './search-clients.usecase';

@Injectable()
export class SearchClientsUseCaseImpl extends SearchClientsUseCase {
  private readonly repository = inject(GetClientsRepository);

  searchClients(
    filter: ClientFilterEntity,
    order: OrderEntity,
    pagination: PaginationEntity,
  ): Promise<ResultSearch<ClientEntity>> {
    return this.repository.getClients(pagination, order, filter);
  }
}
