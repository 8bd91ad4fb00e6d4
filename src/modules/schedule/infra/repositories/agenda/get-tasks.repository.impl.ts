/*
 * Fetches one page of tasks, either the finished or the unfinished ones, through searchPage. The
 * page number also decides how an empty answer is treated.
 */
import { Injectable, inject } from '@angular/core';
import { PaginationEntity } from '@modules/app/domain/entities/pagination.entity';
import type { ResultSearch } from '@modules/app/domain/entities/result.entity';
import { RequestUtils } from '@shared/utils/request-utils';
import type { ScheduleEventEntity } from '../../../domain/entities/agenda/schedule-event.entity';
import { GetTasksRepository } from '../../../domain/repositories/agenda/get-tasks.repository';
import { GetTasksDataSource } from '../../datasources/agenda/get-tasks.datasource';
import { ScheduleEventResultSearchModel } from '../../models/agenda/schedule-event-result-search.model';
import { SCHEDULE_TASK_FIELDS } from './schedule-fields';

@Injectable()
export class GetTasksRepositoryImpl extends RequestUtils implements GetTasksRepository {
  private readonly dataSource = inject(GetTasksDataSource);

  getTasks(finished: boolean, page: number): Promise<ResultSearch<ScheduleEventEntity>> {
    // The finished flag goes out as the text 'Sim' or 'Nao', not as a boolean. No sort key is
    // given, and the pagination sets only the page number. Pages 0 and 1 both take 'any' for
    // emptyPages, page 2 takes 'none'.
    return this.searchPage({
      pagination: new PaginationEntity({ pagina: page }),
      filtered: false,
      // Page 1 (or below) without tasks is the empty list; an empty later page ends it.
      emptyPages: page <= 1 ? 'any' : 'none',
      params: { v2: true, fields: SCHEDULE_TASK_FIELDS, advFilter: { Concluido: finished ? 'Sim' : 'Nao' }, order: {} },
      fetch: (query) => this.dataSource.getTasks(query),
      read: (data) => ScheduleEventResultSearchModel.fromData(data),
    });
  }
}
