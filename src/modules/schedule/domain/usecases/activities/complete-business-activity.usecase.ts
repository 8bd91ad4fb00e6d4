import type { ResultSQL } from '@modules/app/domain/entities/result.entity';
import type { ScheduleEventEntity } from '../../entities/agenda/schedule-event.entity';

/** Completing a deal activity and opening it again: a full save of the activity with its done flag changed. */
export abstract class CompleteBusinessActivityUseCase {
  abstract completeActivity(activityID: string | undefined, activity: ScheduleEventEntity): Promise<ResultSQL>;
  abstract rollBackCompleteActivity(activityID: string | undefined, activity: ScheduleEventEntity): Promise<ResultSQL>;
}
