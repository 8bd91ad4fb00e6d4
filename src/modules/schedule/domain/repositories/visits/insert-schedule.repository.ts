import type { ResultSQL } from '@modules/app/domain/entities/result.entity';
import type { ScheduleEventEntity } from '../../entities/agenda/schedule-event.entity';

/** Creating a visit or plain activity on the agenda. */
export abstract class InsertScheduleRepository {
  /** The reply's SQL texts only: the server does not answer the new event's code. */
  abstract insertSchedule(event: ScheduleEventEntity): Promise<ResultSQL>;
}
