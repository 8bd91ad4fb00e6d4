import type { OrderEntity } from '@modules/app/domain/entities/order.entity';
import type { PaginationEntity } from '@modules/app/domain/entities/pagination.entity';
import type { ResultSearch } from '@modules/app/domain/entities/result.entity';
import type { ClientEntity } from '../entities/client.entity';
import type { ClientFilterEntity } from '../entities/client-filter.entity';

/** The agency's client list. */
export abstract class GetClientsRepository {
  /** One page; an empty first page is the `emptyList` failure, or `emptySearch` when the filter narrows. */
  abstract getClients(
    pagination: PaginationEntity,
    order: OrderEntity,
    filter: ClientFilterEntity,
  ): Promise<ResultSearch<ClientEntity>>;
}
