/*
 * Fetches one page of deals for the pipeline, narrowed by pipe, client, field filter and free
 * text. Everything is gathered into one params object and handed to the inherited searchPage
 * together with two callbacks: fetch sends the query it receives to the data source, and read
 * turns the raw answer into deals. The signed-in user is read at call time, because his role
 * decides whether a broker condition joins the filter.
 */
import { Injectable, inject } from '@angular/core';
import type { OrderEntity } from '@modules/app/domain/entities/order.entity';
import type { OrganicFilterEntity } from '@modules/app/domain/entities/organic-filter.entity';
import type { PaginationEntity } from '@modules/app/domain/entities/pagination.entity';
import type { ResultSearch } from '@modules/app/domain/entities/result.entity';
import { OrderModel } from '@modules/app/infra/models/order.model';
import { OrganicFilterModel } from '@modules/app/infra/models/organic-filter.model';
import { RequestUtils } from '@shared/utils/request-utils';
import type { BusinessFilterEntity } from '../../domain/entities/business-filter.entity';
import type { BusinessEntity } from '../../domain/entities/business.entity';
import { GetBusinessListRepository } from '../../domain/repositories/get-business-list.repository';
import { GetBusinessListDatasource } from '../datasources/get-business-list.datasource';
import { BusinessFilterModel } from '../models/business-filter.model';
import { BusinessResultSearchModel } from '../models/business-result-search.model';
import { BUSINESS_FIELDS } from './business-fields';

@Injectable()
export class GetBusinessListRepositoryImpl extends RequestUtils implements GetBusinessListRepository {
  private readonly dataSource = inject(GetBusinessListDatasource);

  /**
   * A user who is not administrative asks only for the deals he brokers. That is the server's
   * contract, not the app's access control: the server decides what a user may see.
   */
  getBusinessList(
    clientCode: string | undefined,
    pipeCode: string | undefined,
    filter: BusinessFilterEntity | undefined,
    order: OrderEntity,
    page: PaginationEntity,
    organicFilter?: OrganicFilterEntity,
  ): Promise<ResultSearch<BusinessEntity>> {
    // Holds just the codes that were given: undefined and an empty string both leave their key
    // out, so neither is sent as a blank condition.
    const extraParameters: Record<string, string> = {};
    if (pipeCode) extraParameters['codigo_pipe'] = pipeCode;
    if (clientCode) extraParameters['codigo_cliente'] = clientCode;
    // Stays undefined when there is no filter; the spread below accepts that and starts from an
    // empty object.
    let fieldFilter = filter && BusinessFilterModel.fromEntity(filter).toAdvFilterMap();
    const user = this.loginService.user;
    // CorretorNegocio comes after the spread, so it replaces a broker already set in the filter.
    // For a non-administrative user with code 57 and no filter the result is { CorretorNegocio:
    // '57' }.
    if (user && !user.administrativo) fieldFilter = { ...fieldFilter, CorretorNegocio: user.codigo };
    return this.searchPage({
      pagination: page,
      filtered: false,
      // An empty page of any number is the empty list, never the empty search.
      emptyPages: 'any',
      params: {
        v2: true,
        fields: BUSINESS_FIELDS,
        order: OrderModel.fromEntity(order).toMap(),
        advFilter: fieldFilter,
        organicFilter: organicFilter && new OrganicFilterModel(organicFilter.text, organicFilter.fields).toOrganicFilterMap(),
        extraParameters,
      },
      fetch: (query) => this.dataSource.getBusinessList(query),
      read: (data) => BusinessResultSearchModel.fromData(data),
    });
  }
}
