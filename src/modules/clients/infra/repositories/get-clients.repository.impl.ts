/*
 * Searches the clients page by page, with a filter and an order chosen by the caller. The filter
 * entity is first turned into a model, which supplies both filter maps and tells whether anything
 * is filtered at all. The inherited searchPage then receives the paging, the parameters and two
 * functions, one that sends the query and one that parses the answer.
 */
import { Injectable, inject } from '@angular/core';
import type { OrderEntity } from '@modules/app/domain/entities/order.entity';
import type { PaginationEntity } from '@modules/app/domain/entities/pagination.entity';
import type { ResultSearch } from '@modules/app/domain/entities/result.entity';
import { OrderModel } from '@modules/app/infra/models/order.model';
import { RequestUtils } from '@shared/utils/request-utils';
import type { ClientEntity } from '../../domain/entities/client.entity';
import type { ClientFilterEntity } from '../../domain/entities/client-filter.entity';
import { GetClientsRepository } from '../../domain/repositories/get-clients.repository';
import { GetClientsDataSource } from '../datasources/get-clients.datasource';
import { ClientFilterModel } from '../models/client-filter.model';
import { ClientResultSearchModel } from '../models/client-result-search.model';
import { CLIENT_FIELDS } from './client-fields';

@Injectable()
export class GetClientsRepositoryImpl extends RequestUtils implements GetClientsRepository {
  private readonly dataSource = inject(GetClientsDataSource);

  getClients(pagination: PaginationEntity, order: OrderEntity, filter: ClientFilterEntity): Promise<ResultSearch<ClientEntity>> {
    const model = ClientFilterModel.fromEntity(filter);
    // The filtered flag and both filter maps come from the same model, so they cannot disagree
    // about what was asked.
    return this.searchPage({
      pagination,
      filtered: !model.isEmpty,
      params: {
        fields: CLIENT_FIELDS,
        advFilter: model.toAdvFilterMap(),
        organicFilter: model.toOrganicFilterMap(),
        order: OrderModel.fromEntity(order).toMap(),
      },
      // An arrow function keeps the call bound to dataSource; passing the bare method would lose
      // its receiver.
      fetch: (query) => this.dataSource.getClients(query),
      read: (data) => ClientResultSearchModel.fromData(data),
    });
  }
}
