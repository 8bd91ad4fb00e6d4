import type { Result } from '@modules/app/domain/entities/result.entity';
import type { ScheduleEventEntity } from '../../entities/agenda/schedule-event.entity';

/** One agenda event by its code. */
export abstract class GetScheduleRepository {
  /** The event; notFound when the server has none with that code. */
  abstract getSchedule(code: string): Promise<Result<ScheduleEventEntity>>;
}
