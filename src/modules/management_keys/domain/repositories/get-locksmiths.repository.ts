import type { OrderEntity } from '@modules/app/domain/entities/order.entity';
import type { PaginationEntity } from '@modules/app/domain/entities/pagination.entity';
import type { ResultSearch } from '@modules/app/domain/entities/result.entity';
import type { LocksmithEntity } from '../entities/locksmith.entity';
import type { LocksmithFilterEntity } from '../entities/locksmith-filter.entity';

/** Pages of key holders. */
export abstract class GetLocksmithsRepository {
  /** An empty first page is `emptyList` without a filter, `emptySearch` with one. */
  abstract getLocksmiths(
    pagination: PaginationEntity,
    order: OrderEntity,
    filter: LocksmithFilterEntity,
  ): Promise<ResultSearch<LocksmithEntity>>;
}
