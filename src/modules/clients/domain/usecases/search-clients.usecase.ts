import type { OrderEntity } from '@modules/app/domain/entities/order.entity';
import type { PaginationEntity } from '@modules/app/domain/entities/pagination.entity';
import type { ResultSearch } from '@modules/app/domain/entities/result.entity';
import type { ClientEntity } from '../entities/client.entity';
import type { ClientFilterEntity } from '../entities/client-filter.entity';

/** The paged client search behind the client list, the client picker and the add-client form. */
export abstract class SearchClientsUseCase {
  abstract searchClients(
    filter: ClientFilterEntity,
    order: OrderEntity,
    pagination: PaginationEntity,
  ): Promise<ResultSearch<ClientEntity>>;
}
