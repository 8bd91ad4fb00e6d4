import type { ResultSearch } from '@modules/app/domain/entities/result.entity';
import type { ScheduleEventEntity } from '../../entities/agenda/schedule-event.entity';

/** The agency's open visit requests, newest first. */
export abstract class GetAvailableSchedulesRepository {
  /** One page of 10; an empty first page is the emptyList failure, an empty later page ends the list. */
  abstract getAvailableSchedules(page: number): Promise<ResultSearch<ScheduleEventEntity>>;
}
