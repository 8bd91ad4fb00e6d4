import type { ResultSQL } from '@modules/app/domain/entities/result.entity';
import type { ScheduleEventEntity } from '../../entities/agenda/schedule-event.entity';

/** Saves an agenda activity under its own agenda code. */
export abstract class EditActivityUseCase {
  abstract editActivity(event: ScheduleEventEntity): Promise<ResultSQL>;
}
