/*
 * Searches the withdrawals one page at a time. The filter and order entities are converted to
 * their request form up front, then handed with the pagination to the inherited searchPage,
 * together with a callback that sends the query and one that reads the response data into a typed
 * page.
 */
import { Injectable, inject } from '@angular/core';
import type { OrderEntity } from '@modules/app/domain/entities/order.entity';
import type { PaginationEntity } from '@modules/app/domain/entities/pagination.entity';
import type { ResultSearch } from '@modules/app/domain/entities/result.entity';
import { OrderModel } from '@modules/app/infra/models/order.model';
import { RequestUtils } from '@shared/utils/request-utils';
import type { RemovedKeyEntity } from '../../domain/entities/removed-key.entity';
import type { RemovedKeysFilterEntity } from '../../domain/entities/removed-keys-filter.entity';
import { GetRemovedKeysRepository } from '../../domain/repositories/get-removed-keys.repository';
import { GetRemovedKeysDataSource } from '../datasources/get-removed-keys.datasource';
import { RemovedKeyResultSearchModel } from '../models/removed-key-result-search.model';
import { RemovedKeysFilterModel } from '../models/removed-keys-filter.model';
import { REMOVED_KEY_FIELDS } from './key-fields';

@Injectable()
export class GetRemovedKeysRepositoryImpl extends RequestUtils implements GetRemovedKeysRepository {
  private readonly dataSource = inject(GetRemovedKeysDataSource);

  getRemovedKeys(
    pagination: PaginationEntity,
    order: OrderEntity,
    filter: RemovedKeysFilterEntity,
  ): Promise<ResultSearch<RemovedKeyEntity>> {
    // Converted once, outside the params, because the model is asked two things: whether its
    // advanced fields are empty, which is negated into filtered, and what map to send as
    // advFilter.
    const model = RemovedKeysFilterModel.fromEntity(filter);
    return this.searchPage({
      pagination,
      filtered: !model.isAdvancedFieldsEmpty,
      params: {
        v2: true,
        fields: REMOVED_KEY_FIELDS,
        advFilter: model.toAdvFilterMap(),
        order: OrderModel.fromEntity(order).toMap(),
      },
      // Receives the query as an argument instead of building it, so the parameters below reach
      // the data source only through searchPage.
      fetch: (query) => this.dataSource.getRemovedKeys(query),
      read: (data) => RemovedKeyResultSearchModel.fromData(data),
    });
  }
}
