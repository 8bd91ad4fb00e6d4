/*
 * Fetches one page of a client's history. The filter and pagination become query parameters, the
 * data source sends them, and the body of its answer is read into a result page, which goes
 * through checkFirstPage before it is returned.
 */
import { Injectable, inject } from '@angular/core';
import type { OrganicFilterEntity } from '@modules/app/domain/entities/organic-filter.entity';
import type { PaginationEntity } from '@modules/app/domain/entities/pagination.entity';
import { OrganicFilterModel } from '@modules/app/infra/models/organic-filter.model';
import { PaginationModel } from '@modules/app/infra/models/pagination.model';
import { RequestUtils } from '@shared/utils/request-utils';
import { GetClientHistoricRepository } from '../../domain/repositories/get-client-historic.repository';
import { GetClientHistoricsDataSource } from '../datasources/get-client-historics.datasource';
import { ClientHistoricResultSearchModel } from '../models/client-historic-result-search.model';

@Injectable()
export class GetClientHistoricRepositoryImpl extends RequestUtils implements GetClientHistoricRepository {
  private readonly dataSource = inject(GetClientHistoricsDataSource);

  /**
   * "client" and "acao" beside the common parameters; "pesquisa" holds only the free text
   * ("advFilter", when typed) and the page under "objPaginacao", the name this endpoint reads.
   */
  getClientHistorics(
    action: string,
    clientCode: string,
    pagination: PaginationEntity,
    filter: OrganicFilterEntity,
  ): Promise<ClientHistoricResultSearchModel> {
    // Building the query, sending it and reading the answer all happen inside the callback, so a
    // failure in any of these steps passes through withDomainErrors.
    return this.withDomainErrors(async () => {
      const organic = OrganicFilterModel.fromEntity(filter);
      const query = await this.mountParams({
        extraParameters: new Map([
          ['client', clientCode],
          ['acao', action],
        ]),
        pesquisa: true,
        organicFilter: organic.toOrganicFilterMap(),
        extraParametersPesquisa: { objPaginacao: PaginationModel.fromEntity(pagination).toJson() },
      });
      const page = ClientHistoricResultSearchModel.fromData((await this.dataSource.getClientHistorics(query)).data);
      // The page number passed is the requested one, not the one in the answer. A text of blanks
      // alone still counts as a search, since it differs from "".
      return this.checkFirstPage(page, pagination.pagina, filter.text !== '');
    });
  }
}
