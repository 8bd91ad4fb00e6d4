import type { OrderEntity } from '@modules/app/domain/entities/order.entity';
import type { PaginationEntity } from '@modules/app/domain/entities/pagination.entity';
import type { ResultSearch } from '@modules/app/domain/entities/result.entity';
import type { OwnerEntity } from '../../entities/registration/owner.entity';
import type { OwnerFilterEntity } from '../../entities/registration/owner-filter.entity';

/** The paged search of the owner register. */
export abstract class GetOwnersRepository {
  /** One page; an empty first page is `emptySearch` with a text and `emptyList` without. */
  abstract getOwners(
    pagination: PaginationEntity,
    order: OrderEntity,
    filter: OwnerFilterEntity,
  ): Promise<ResultSearch<OwnerEntity>>;
}
