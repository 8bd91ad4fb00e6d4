import type { ResultSearch } from '@modules/app/domain/entities/result.entity';
import type { ScheduleEventEntity } from '../../entities/agenda/schedule-event.entity';

/** The user's tasks, pending or completed. */
export abstract class GetTasksRepository {
  /** One page of 10; an empty first page is the emptyList failure, an empty later page ends the list. */
  abstract getTasks(finished: boolean, page: number): Promise<ResultSearch<ScheduleEventEntity>>;
}
