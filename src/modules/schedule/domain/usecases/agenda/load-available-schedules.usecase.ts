import type { ResultSearch } from '@modules/app/domain/entities/result.entity';
import type { ScheduleEventEntity } from '../../entities/agenda/schedule-event.entity';

/** The agency's open visit requests. */
export abstract class LoadAvailableSchedulesUseCase {
  /** One page, newest first. */
  abstract getAvailableSchedules(page: number): Promise<ResultSearch<ScheduleEventEntity>>;
}
