import { Injectable, inject } from '@angular/core';
import type { OrderEntity } from '@modules/app/domain/entities/order.entity';
import type { PaginationEntity } from '@modules/app/domain/entities/pagination.entity';
import type { ResultSQL, ResultSearch } from '@modules/app/domain/entities/result.entity';
import type { KeyReturnRecord } from '../entities/key-return';
import type { RemovedKeyEntity } from '../entities/removed-key.entity';
import type { RemovedKeysFilterEntity } from '../entities/removed-keys-filter.entity';
import { GetRemovedKeysRepository } from '../repositories/get-removed-keys.repository';
import { InsertRemovedKeyRepository } from '../repositories/insert-removed-key.repository';
import { SearchRemovedKeysUseCase } from './search-removed-keys.usecase';

@Injectable()
export class SearchRemovedKeysUseCaseImpl extends SearchRemovedKeysUseCase {
  private readonly returns = inject(InsertRemovedKeyRepository);
  private readonly repository = inject(GetRemovedKeysRepository);

  searchRemovedKeys(
    filter: RemovedKeysFilterEntity,
    order: OrderEntity,
    pagination: PaginationEntity,
  ): Promise<ResultSearch<RemovedKeyEntity>> {
    return this.repository.getRemovedKeys(pagination, order, filter);
  }

  returnKey(record: KeyReturnRecord): Promise<ResultSQL> {
    return this.returns.insertRemovedKey(record);
  }
}
