/*
 * Declares the key-holder search as an abstract class rather than an interface, so that the name
 * still exists at run time and can serve as an Angular injection token.
 */
import type { OrderEntity } from '@modules/app/domain/entities/order.entity';
import type { PaginationEntity } from '@modules/app/domain/entities/pagination.entity';
import type { ResultSearch } from '@modules/app/domain/entities/result.entity';
import type { LocksmithEntity } from '../entities/locksmith.entity';
import type { LocksmithFilterEntity } from '../entities/locksmith-filter.entity';

/** The key-holder list's pages. */
export abstract class SearchLocksmithsUseCase {
  abstract searchLocksmiths(
    filter: LocksmithFilterEntity,
    order: OrderEntity,
    pagination: PaginationEntity,
  ): Promise<ResultSearch<LocksmithEntity>>;
}
