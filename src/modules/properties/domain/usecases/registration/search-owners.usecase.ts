/*
 * Contract of a paged owner search, where filter, order and page travel together and one page
 * comes back as a promise. Being an abstract class, it exists at run time and can serve as an
 * injection token.
 */
import type { OrderEntity } from '@modules/app/domain/entities/order.entity';
import type { PaginationEntity } from '@modules/app/domain/entities/pagination.entity';
import type { ResultSearch } from '@modules/app/domain/entities/result.entity';
import type { OwnerEntity } from '../../entities/registration/owner.entity';
import type { OwnerFilterEntity } from '../../entities/registration/owner-filter.entity';

/** Pages through the owner register by a free text. */
export abstract class SearchOwnersUseCase {
  abstract searchOwners(
    filter: OwnerFilterEntity,
    order: OrderEntity,
    pagination: PaginationEntity,
  ): Promise<ResultSearch<OwnerEntity>>;
}
