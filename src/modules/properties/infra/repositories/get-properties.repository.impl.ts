/*
 * Answers property searches by turning domain filters into request parameters and the server's
 * answer into a page of properties. The paged search hands its parameters and two callbacks to the
 * inherited `searchPage`, whereas the lookup by codes mounts its own query and calls the data
 * source directly. Both ask for the same list fields and read the answer through
 * `PropertyResultSearchModel.fromData`, so their results have the same shape.
 */
import { Injectable, inject } from '@angular/core';
import type { OrderEntity } from '@modules/app/domain/entities/order.entity';
import type { PaginationEntity } from '@modules/app/domain/entities/pagination.entity';
import type { ResultSearch } from '@modules/app/domain/entities/result.entity';
import { OrderModel } from '@modules/app/infra/models/order.model';
import { RequestUtils } from '@shared/utils/request-utils';
import type { PropertyEntity } from '../../domain/entities/property.entity';
import type { PropertyFilterEntity } from '../../domain/entities/property-filter.entity';
import { FilterNetworkType, FilterNetworkTypeExtension } from '../../domain/enums/filter-network-type';
import { GetPropertiesRepository } from '../../domain/repositories/get-properties.repository';
import { GetPropertiesDataSource } from '../datasources/get-properties.datasource';
import { PropertyFilterModel } from '../models/property-filter.model';
import { PropertyResultSearchModel } from '../models/property-result-search.model';
import { PROPERTY_LIST_FIELDS } from './property-fields';

/** The stock a search covers, as the "imoveis" parameter names it; any other `rede` adds nothing. */
const STOCK: ReadonlyMap<string | undefined, string> = new Map([
  [FilterNetworkTypeExtension.toLabel(FilterNetworkType.INTERNAL), 'local'],
  [FilterNetworkTypeExtension.toLabel(FilterNetworkType.IN_NETWORK), 'rede'],
]);

@Injectable()
export class GetPropertiesRepositoryImpl extends RequestUtils implements GetPropertiesRepository {
  private readonly dataSource = inject(GetPropertiesDataSource);

  getProperties(
    pagination: PaginationEntity,
    order: OrderEntity,
    filter: PropertyFilterEntity,
  ): Promise<ResultSearch<PropertyEntity>> {
    const model = PropertyFilterModel.fromEntity(filter);
    // The lookup compares `rede` with the label texts, not the enum values. The internal label
    // gives "local" and so sends { imoveis: 'local' }; an absent or different `rede` gives
    // undefined, and no extra parameters are passed.
    const stock = STOCK.get(model.rede);
    return this.searchPage({
      pagination,
      filtered: !model.isEmpty,
      params: {
        fields: PROPERTY_LIST_FIELDS,
        organicFilter: model.toOrganicFilterMap(),
        advFilter: model.toAdvFilterMap(),
        order: OrderModel.fromEntity(order).toMap(),
        extraParameters: stock ? { imoveis: stock } : undefined,
        v2: true,
      },
      fetch: (query) => this.dataSource.getProperties(query),
      read: (data) => PropertyResultSearchModel.fromData(data),
    });
  }

  /** No codes asks nothing: nothing can match. No page is asked: the server answers what it holds of them. */
  getByCodes(codes: readonly string[]): Promise<ResultSearch<PropertyEntity>> {
    if (codes.length === 0) return Promise.resolve(new PropertyResultSearchModel());
    // Mounting the query, the request and the reading of the answer all run inside this callback,
    // so a failure in any of them passes through `withDomainErrors`.
    return this.withDomainErrors(async () => {
      // A property matches when either code field holds one of the codes: for ['12', '34'] both
      // "Codigo" and "ImoCodigo" carry the whole list under "Or".
      const query = await this.mountParams({
        fields: PROPERTY_LIST_FIELDS,
        pesquisa: true,
        v2: true,
        organicFilter: { Or: { Codigo: codes, ImoCodigo: codes } },
      });
      return PropertyResultSearchModel.fromData((await this.dataSource.getProperties(query)).data);
    });
  }
}
