import type { Result } from '@modules/app/domain/entities/result.entity';
import type { ScheduleEventEntity } from '../../entities/agenda/schedule-event.entity';

/** Creates a deal activity. */
export abstract class AddBusinessActivityUseCase {
  /**
   * A scheduled activity is planned for later; one already carried out, and every catchment,
   * is recorded as done. Answers the new code and the agenda events made for it.
   */
  abstract addBusinessActivity(activity: ScheduleEventEntity, isScheduleActivity: boolean): Promise<Result<string>>;
}
