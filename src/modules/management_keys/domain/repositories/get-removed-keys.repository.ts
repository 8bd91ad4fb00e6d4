import type { OrderEntity } from '@modules/app/domain/entities/order.entity';
import type { PaginationEntity } from '@modules/app/domain/entities/pagination.entity';
import type { ResultSearch } from '@modules/app/domain/entities/result.entity';
import type { RemovedKeyEntity } from '../entities/removed-key.entity';
import type { RemovedKeysFilterEntity } from '../entities/removed-keys-filter.entity';

/** Pages of key withdrawals. */
export abstract class GetRemovedKeysRepository {
  /** An empty first page is `emptyList` without a filter, `emptySearch` with one. */
  abstract getRemovedKeys(
    pagination: PaginationEntity,
    order: OrderEntity,
    filter: RemovedKeysFilterEntity,
  ): Promise<ResultSearch<RemovedKeyEntity>>;
}
