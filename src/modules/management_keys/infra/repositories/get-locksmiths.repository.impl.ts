/*
 * Describes a key-holder search and leaves running it to the inherited searchPage. The page, the
 * order and the filter are turned into request parameters here, while two callbacks supply the
 * parts that differ per list: which data source method to call and which model reads the answer.
 */
import { Injectable, inject } from '@angular/core';
import type { OrderEntity } from '@modules/app/domain/entities/order.entity';
import type { PaginationEntity } from '@modules/app/domain/entities/pagination.entity';
import type { ResultSearch } from '@modules/app/domain/entities/result.entity';
import { OrderModel } from '@modules/app/infra/models/order.model';
import { RequestUtils } from '@shared/utils/request-utils';
import type { LocksmithEntity } from '../../domain/entities/locksmith.entity';
import type { LocksmithFilterEntity } from '../../domain/entities/locksmith-filter.entity';
import { GetLocksmithsRepository } from '../../domain/repositories/get-locksmiths.repository';
import { GetLocksmithsDataSource } from '../datasources/get-locksmiths.datasource';
import { LocksmithFilterModel } from '../models/locksmith-filter.model';
import { ResponseLockSmithSearchModel } from '../models/response-lock-smith-search.model';
import { LOCKSMITH_FIELDS } from './key-fields';

@Injectable()
export class GetLocksmithsRepositoryImpl extends RequestUtils implements GetLocksmithsRepository {
  private readonly dataSource = inject(GetLocksmithsDataSource);

  getLocksmiths(
    pagination: PaginationEntity,
    order: OrderEntity,
    filter: LocksmithFilterEntity,
  ): Promise<ResultSearch<LocksmithEntity>> {
    // One model feeds both the filtered flag and advFilter, so the two cannot disagree about which
    // filter was applied. With no advanced field filled in, filtered is false.
    const model = LocksmithFilterModel.fromEntity(filter);
    return this.searchPage({
      pagination,
      filtered: !model.isAdvancedFieldsEmpty,
      params: {
        v2: true,
        fields: LOCKSMITH_FIELDS,
        advFilter: model.toAdvFilterMap(),
        order: OrderModel.fromEntity(order).toMap(),
      },
      // The arrow keeps the call bound to the data source; a bare method reference would lose its
      // receiver.
      fetch: (query) => this.dataSource.getLocksmiths(query),
      read: (data) => ResponseLockSmithSearchModel.fromData(data),
    });
  }
}
