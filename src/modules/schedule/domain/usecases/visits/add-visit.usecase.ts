import type { ResultSQL } from '@modules/app/domain/entities/result.entity';
import type { ScheduleEventEntity } from '../../entities/agenda/schedule-event.entity';

/** Schedules a new visit, confirmed from the start. */
export abstract class AddVisitUseCase {
  abstract addVisit(event: ScheduleEventEntity): Promise<ResultSQL>;
}
