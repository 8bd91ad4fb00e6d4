/*
 * Fetches one page of a deal's activities, optionally narrowed by a search text and always by a
 * status. It only describes the search: the query parts, the request and the reading of the answer
 * are handed to searchPage, which the base class supplies. The field list above the class decides
 * which keys the server is asked for.
 */
import { Injectable, inject } from '@angular/core';
import type { OrganicFilterEntity } from '@modules/app/domain/entities/organic-filter.entity';
import type { PaginationEntity } from '@modules/app/domain/entities/pagination.entity';
import type { ResultSearch } from '@modules/app/domain/entities/result.entity';
import { OrganicFilterModel } from '@modules/app/infra/models/organic-filter.model';
import { RequestUtils } from '@shared/utils/request-utils';
import type { BusinessActivityEntity } from '../../../domain/entities/activities/business-activity.entity';
import { GetActivityBusinessListRepository } from '../../../domain/repositories/activities/get-activity-business-list.repository';
import { GetActivityBusinessDatasource } from '../../datasources/activities/get-activity-business.datasource';
import { ActivityBusinessResultSearchModel } from '../../models/activities/activity-business-result-search.model';

/** "AlertaMinutos" is asked for but not kept. */
export const BUSINESS_ACTIVITY_FIELDS: readonly string[] = [
  'Numero',
  'NumeroAgenda',
  'Codigo',
  'CodigoCliente',
  'CodigoCorretor',
  'CodigoImovel',
  'CodigoProposta',
  'Assunto',
  'Texto',
  'Local',
  'Data',
  'Hora',
  'Inicio',
  'Final',
  'AlertaMinutos',
  'Status',
  'StatusVisita',
  'TipoAgenda',
  'TipoAtividade',
  'Automatico',
  'Prioridade',
  'Privado',
  'Concluido',
  'Tarefa',
  'DiaInteiro',
  'EstadoProposta',
  'ValorProposta',
  'TextoProposta',
  'NomeCorretor',
  'FotoCorretor',
  'VeiculoCaptacao',
  'IdGoogleCalendar',
  'AtividadeCreatedAt',
  'AtividadeUpdatedAt',
];

@Injectable()
export class GetActivityBusinessListRepositoryImpl extends RequestUtils implements GetActivityBusinessListRepository {
  private readonly dataSource = inject(GetActivityBusinessDatasource);

  getBusinessActivitiesList(
    dealCode: string | undefined,
    filter: OrganicFilterEntity,
    isDescending: boolean,
    pagination: PaginationEntity,
    status: string,
  ): Promise<ResultSearch<BusinessActivityEntity>> {
    // One direction serves both sort keys because day and time are separate fields. With
    // isDescending true the order is Data 'desc', Hora 'desc', so 2 May 09:00 comes before 1 May
    // 18:00; reversing Data alone would leave the hours within a day running the other way.
    const direction = isDescending ? 'desc' : 'asc';
    // Only a text of exactly '' counts as unfiltered; a single blank already makes filtered true.
    // The text and the fields it is looked up in travel together in organicFilter, while the
    // status is a separate condition in advFilter.
    return this.searchPage({
      pagination,
      filtered: filter.text !== '',
      emptyPages: 'none',
      params: {
        extraParameters: { codigo_negocio: dealCode },
        v2: true,
        fields: BUSINESS_ACTIVITY_FIELDS,
        organicFilter: new OrganicFilterModel(filter.text, filter.fields).toOrganicFilterMap(),
        advFilter: { Status: status },
        order: { Data: direction, Hora: direction },
      },
      fetch: (query) => this.dataSource.getBusinessActivities(query),
      read: (data) => ActivityBusinessResultSearchModel.fromData(data),
    });
  }
}
