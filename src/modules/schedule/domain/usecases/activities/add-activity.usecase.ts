import type { ResultSQL } from '@modules/app/domain/entities/result.entity';
import type { ScheduleEventEntity } from '../../entities/agenda/schedule-event.entity';

/** Creates a plain activity (or task) on the agenda; the reply names no code of the new event. */
export abstract class AddActivityUseCase {
  abstract addActivity(event: ScheduleEventEntity): Promise<ResultSQL>;
}
