/*
 * Answers a key-holder search by handing it to the injected GetLocksmithsRepository and returning
 * that promise as it is. Nothing is kept between calls and nothing is caught, so a rejection
 * reaches the caller unchanged.
 */
import { Injectable, inject } from '@angular/core';
import type { OrderEntity } from '@modules/app/domain/entities/order.entity';
import type { PaginationEntity } from '@modules/app/domain/entities/pagination.entity';
import type { ResultSearch } from '@modules/app/domain/entities/result.entity';
import type { LocksmithEntity } from '../entities/locksmith.entity';
import type { LocksmithFilterEntity } from '../entities/locksmith-filter.entity';
import { GetLocksmithsRepository } from '../repositories/get-locksmiths.repository';
import { SearchLocksmithsUseCase } from './search-locksmiths.usecase';

@Injectable()
export class SearchLocksmithsUseCaseImpl extends SearchLocksmithsUseCase {
  private readonly repository = inject(GetLocksmithsRepository);

  searchLocksmiths(
    filter: LocksmithFilterEntity,
    order: OrderEntity,
    pagination: PaginationEntity,
  ): Promise<ResultSearch<LocksmithEntity>> {
    // The repository takes these three in the reverse order: page first, filter last.
    return this.repository.getLocksmiths(pagination, order, filter);
  }
}
