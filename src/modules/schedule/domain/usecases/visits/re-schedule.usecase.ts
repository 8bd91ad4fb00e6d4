import type { ResultSQL } from '@modules/app/domain/entities/result.entity';
import type { ScheduleEventEntity } from '../../entities/agenda/schedule-event.entity';

/** Moves a visit to new times, with what the form changed that an edit carries; it is confirmed again. */
export abstract class ReScheduleUseCase {
  abstract reSchedule(code: string | undefined, visit: ScheduleEventEntity): Promise<ResultSQL>;
}
