import type { ResultSQL } from '@modules/app/domain/entities/result.entity';
import type { ScheduleEventEntity } from '../../entities/agenda/schedule-event.entity';

/** Saves the changes to a deal activity. */
export abstract class EditBusinessActivityUseCase {
  abstract editActivity(activity: ScheduleEventEntity, activityID: string | undefined): Promise<ResultSQL>;
}
