/*
 * Lists the open visit requests, ten to a page, latest start first. Unlike the paged searches that
 * go through searchPage, it builds the query, sends it and checks the page itself, all within one
 * withDomainErrors call.
 */
import { Injectable, inject } from '@angular/core';
import type { ResultSearch } from '@modules/app/domain/entities/result.entity';
import { RequestUtils } from '@shared/utils/request-utils';
import type { ScheduleEventEntity } from '../../../domain/entities/agenda/schedule-event.entity';
import { ScheduleType } from '../../../domain/enums/agenda/schedule-type';
import { GetAvailableSchedulesRepository } from '../../../domain/repositories/agenda/get-available-schedules.repository';
import { GetSchedulesDataSource } from '../../datasources/agenda/get-schedules.datasource';
import { ScheduleEventResultSearchModel } from '../../models/agenda/schedule-event-result-search.model';
import { SCHEDULE_EVENT_FIELDS } from './schedule-fields';
import { AVAILABLE_FILTER, DESCENDING_START } from './schedule-search';

@Injectable()
export class GetAvailableSchedulesRepositoryImpl extends RequestUtils implements GetAvailableSchedulesRepository {
  private readonly dataSource = inject(GetSchedulesDataSource);

  /** The page goes as "pagina" and "quantidade" only. */
  getAvailableSchedules(page: number): Promise<ResultSearch<ScheduleEventEntity>> {
    return this.withDomainErrors(async () => {
      // pesquisa is set here because the query is mounted directly; repositories that use
      // searchPage leave it out of their params.
      const query = await this.mountParams({
        extraParameters: { acao: ScheduleType.Available },
        v2: true,
        pesquisa: true,
        fields: SCHEDULE_EVENT_FIELDS,
        advFilter: AVAILABLE_FILTER,
        order: DESCENDING_START,
        paginacao: { pagina: page, quantidade: 10 },
      });
      const result = ScheduleEventResultSearchModel.fromData((await this.dataSource.getSchedules(query)).data);
      // The page is raised to at least 1 for this check only: with page 0 the server is still sent
      // "pagina" 0, while the result is judged as page 1. Page 3 is used as 3 in both places.
      return this.checkFirstPage(result, Math.max(page, 1), false);
    });
  }
}
