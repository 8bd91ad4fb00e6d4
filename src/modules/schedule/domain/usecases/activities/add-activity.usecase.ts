import type { ResultSQL } from '@modules/app/domain/entities/result.entity';
import type { ScheduleEventEntity } from '../../entities/agenda/schedule-event.entity';

/** Creates a plain activity (or task) on the agenda; the reply names no code of the new event. */
export abstract class AddActivityUseCase {
  abstract addActivity(event: ScheduleEventEntity): Promise<ResultSQL>;

  /**
   * Whether the user's agenda holds, on the event's day, an activity of its title, kind and
   * start: a lost insert's lookup.
   */
  abstract isActivityAdded(event: ScheduleEventEntity): Promise<boolean>;
}
