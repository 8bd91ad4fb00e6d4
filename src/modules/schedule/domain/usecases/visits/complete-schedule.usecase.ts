import type { ResultSQL } from '@modules/app/domain/entities/result.entity';
import type { ScheduleEventEntity } from '../../entities/agenda/schedule-event.entity';

/** Finishing an agenda event and opening it again. */
export abstract class CompleteScheduleUseCase {
  /** Saves the event as finished and done, its property named by its `imoCodigo`. */
  abstract completeSchedule(event: ScheduleEventEntity, code: string | undefined): Promise<ResultSQL>;
  /** Saves the event as open again and not done. */
  abstract rollBackCompleteSchedule(event: ScheduleEventEntity, code: string | undefined): Promise<ResultSQL>;
}
