/*
 * Searches owners page by page, leaving the paging itself to the inherited `searchPage`. This
 * class supplies the parts that are particular to owners: the fields to ask for, the filter and
 * order in the server's form, the call that fetches a page and the reader of its answer.
 */
import { Injectable, inject } from '@angular/core';
import type { OrderEntity } from '@modules/app/domain/entities/order.entity';
import type { PaginationEntity } from '@modules/app/domain/entities/pagination.entity';
import type { ResultSearch } from '@modules/app/domain/entities/result.entity';
import { OrderModel } from '@modules/app/infra/models/order.model';
import { RequestUtils } from '@shared/utils/request-utils';
import type { OwnerEntity } from '../../../domain/entities/registration/owner.entity';
import type { OwnerFilterEntity } from '../../../domain/entities/registration/owner-filter.entity';
import { GetOwnersRepository } from '../../../domain/repositories/registration/get-owners.repository';
import { GetOwnersDataSource } from '../../datasources/registration/get-owners.datasource';
import { OwnerFilterModel } from '../../models/registration/owner-filter.model';
import { OwnerResultSearchModel } from '../../models/registration/owner-result-search.model';
import { OWNER_FIELDS } from './owner-fields';

@Injectable()
export class GetOwnersRepositoryImpl extends RequestUtils implements GetOwnersRepository {
  private readonly dataSource = inject(GetOwnersDataSource);

  getOwners(pagination: PaginationEntity, order: OrderEntity, filter: OwnerFilterEntity): Promise<ResultSearch<OwnerEntity>> {
    // The filter is converted once, because the same model answers two questions below: whether a
    // filter is set at all, and what it looks like in the query.
    const model = OwnerFilterModel.fromEntity(filter);
    return this.searchPage({
      pagination,
      filtered: model.isSet,
      params: {
        fields: OWNER_FIELDS,
        organicFilter: model.toOrganicFilterMap(),
        order: OrderModel.fromEntity(order).toMap(),
        v2: true,
      },
      // Wrapped in an arrow function so that `getOwners` keeps the data source as its `this`; the
      // query arrives finished from `searchPage`.
      fetch: (query) => this.dataSource.getOwners(query),
      // Kept apart from the fetch, so `searchPage` decides when the raw data is read.
      read: (data) => OwnerResultSearchModel.fromData(data),
    });
  }
}
