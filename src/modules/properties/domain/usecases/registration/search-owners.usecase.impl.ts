/*
 * Searches the register of owners one page at a time, handing filter, order and page to the owners
 * repository.
 */
import { Injectable, inject } from '@angular/core';
import type { OrderEntity } from '@modules/app/domain/entities/order.entity';
import type { PaginationEntity } from '@modules/app/domain/entities/pagination.entity';
import type { ResultSearch } from '@modules/app/domain/entities/result.entity';
import type { OwnerEntity } from '../../entities/registration/owner.entity';
import type { OwnerFilterEntity } from '../../entities/registration/owner-filter.entity';
import { GetOwnersRepository } from '../../repositories/registration/get-owners.repository';
import { SearchOwnersUseCase } from './search-owners.usecase';

@Injectable()
export class SearchOwnersUseCaseImpl extends SearchOwnersUseCase {
  private readonly repository = inject(GetOwnersRepository);

  searchOwners(filter: OwnerFilterEntity, order: OrderEntity, pagination: PaginationEntity): Promise<ResultSearch<OwnerEntity>> {
    // The repository takes page, order and filter, the reverse of this method's order. An empty
    // first page rejects, as an empty search when a text was given and as an empty list otherwise.
    return this.repository.getOwners(pagination, order, filter);
  }
}
