import type { ResultSQL } from '@modules/app/domain/entities/result.entity';
import type { ScheduleEventEntity } from '../../entities/agenda/schedule-event.entity';

/** Saving changes to an agenda event, and cancelling a visit. */
export abstract class UpdateScheduleRepository {
  /** Saves `event` as the event `code`, under its group; a missing code is refused with invalidData. */
  abstract updateSchedule(event: ScheduleEventEntity, code: string | undefined): Promise<ResultSQL>;
  /** Cancels the visit `code` in the signed-in user's name; a missing code is refused with invalidData. */
  abstract cancelSchedule(event: ScheduleEventEntity, code: string | undefined): Promise<ResultSQL>;
}
