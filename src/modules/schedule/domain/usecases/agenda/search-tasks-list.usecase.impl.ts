/*
 * Fetches one page of the user's pending or completed tasks, turning the optional setting into the
 * plain flag the repository expects.
 */
import { Injectable, inject } from '@angular/core';
import type { ResultSearch } from '@modules/app/domain/entities/result.entity';
import type { ScheduleEventEntity } from '../../entities/agenda/schedule-event.entity';
import { GetTasksRepository } from '../../repositories/agenda/get-tasks.repository';
import { SearchTasksListUseCase } from './search-tasks-list.usecase';

@Injectable()
export class SearchTasksListUseCaseImpl extends SearchTasksListUseCase {
  private readonly repository = inject(GetTasksRepository);

  searchTasks(page: number, options: { finished?: boolean } = {}): Promise<ResultSearch<ScheduleEventEntity>> {
    // Without options, or with `finished` undefined, the flag is false and the pending tasks are
    // asked for.
    return this.repository.getTasks(options.finished ?? false, page);
  }
}
