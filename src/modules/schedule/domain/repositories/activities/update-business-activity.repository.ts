import type { ResultSQL } from '@modules/app/domain/entities/result.entity';
import type { ScheduleEventEntity } from '../../entities/agenda/schedule-event.entity';

/** Saving a deal activity: an edit, a completion or a reopening. */
export abstract class UpdateBusinessActivityRepository {
  /** Saves `activity` as the deal activity number `activityID`; a missing number is refused with invalidData. */
  abstract updateActivity(activityID: string | undefined, activity: ScheduleEventEntity): Promise<ResultSQL>;
}
