import type { Result } from '@modules/app/domain/entities/result.entity';
import type { ScheduleEventEntity } from '../../entities/agenda/schedule-event.entity';

/** Creating a deal activity. */
export abstract class InsertBusinessActivityRepository {
  /** A deal activity planned for later ("Realizada" "Nao"). */
  abstract insertPlannedActivity(activity: ScheduleEventEntity): Promise<Result<string>>;
  /** A deal activity already carried out, or a catchment ("Realizada" "Sim"). */
  abstract insertDoneActivity(activity: ScheduleEventEntity): Promise<Result<string>>;
}
