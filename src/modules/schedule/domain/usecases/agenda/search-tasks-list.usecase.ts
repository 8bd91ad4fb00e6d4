import type { ResultSearch } from '@modules/app/domain/entities/result.entity';
import type { ScheduleEventEntity } from '../../entities/agenda/schedule-event.entity';

/** The user's task lists. */
export abstract class SearchTasksListUseCase {
  /** One page of the pending tasks, or of the completed ones with `finished`. */
  abstract searchTasks(page: number, options?: { finished?: boolean }): Promise<ResultSearch<ScheduleEventEntity>>;
}
