/*
 * Reads the agenda of the given brokers between two days, in ascending order of start. Both ways
 * of reading share one set of params and one fetch: with a pagination, searchPage returns a single
 * page; without one, the whole interval is read in one answer.
 */
import { Injectable, inject } from '@angular/core';
import type { PaginationEntity } from '@modules/app/domain/entities/pagination.entity';
import type { ResultSearch } from '@modules/app/domain/entities/result.entity';
import { nonEmpty } from '@shared/utils/non-empty';
import { RequestUtils } from '@shared/utils/request-utils';
import type { ScheduleEventEntity } from '../../../domain/entities/agenda/schedule-event.entity';
import type { ScheduleType } from '../../../domain/enums/agenda/schedule-type';
import { GetSchedulesRepository } from '../../../domain/repositories/agenda/get-schedules.repository';
import { GetSchedulesDataSource } from '../../datasources/agenda/get-schedules.datasource';
import { ScheduleEventResultSearchModel } from '../../models/agenda/schedule-event-result-search.model';
import { SCHEDULE_EVENT_FIELDS } from './schedule-fields';
import { ASCENDING_START, agendaFilter } from './schedule-search';

@Injectable()
export class GetSchedulesRepositoryImpl extends RequestUtils implements GetSchedulesRepository {
  private readonly dataSource = inject(GetSchedulesDataSource);

  getSchedules(
    type: ScheduleType,
    brokers: readonly string[],
    firstDay: Date,
    lastDay: Date,
    options: { pagination?: PaginationEntity } = {},
  ): Promise<ResultSearch<ScheduleEventEntity>> {
    // agendaFilter matches by overlap: for 3 to 5 May it asks for a start up to 5 May 23:59:59 and
    // an end from 3 May 00:00:00, so an event running from 1 to 4 May is included.
    const params = {
      extraParameters: { acao: type },
      v2: true,
      fields: SCHEDULE_EVENT_FIELDS,
      advFilter: agendaFilter(firstDay, lastDay, brokers),
      order: ASCENDING_START,
    };
    const fetch = (query: Map<string, unknown>) => this.dataSource.getSchedules(query);
    const { pagination } = options;
    if (pagination) {
      const read = (data: unknown) => ScheduleEventResultSearchModel.fromData(data);
      return this.searchPage({ pagination, filtered: false, emptyPages: 'any', params, fetch, read });
    }
    return this.withDomainErrors(async () => {
      // The spread adds pesquisa for this branch only and leaves the shared params as they are;
      // the paged branch passes them to searchPage without it.
      const query = await this.mountParams({ ...params, pesquisa: true });
      // an interval's answer holds every event of a month at once: read in slices, so a swipe goes on
      return nonEmpty(await ScheduleEventResultSearchModel.fromDataInSlices((await fetch(query)).data));
    });
  }
}
