import type { CodeResultModel } from '@modules/app/infra/models/code-result.model';
import type { ScheduleEventEntity } from '../../entities/agenda/schedule-event.entity';

/** Creating a deal activity. */
export abstract class InsertBusinessActivityRepository {
  /** A deal activity planned for later ("Realizada" "Nao"). */
  abstract insertPlannedActivity(activity: ScheduleEventEntity): Promise<CodeResultModel>;
  /** A deal activity already carried out, or a catchment ("Realizada" "Sim"). */
  abstract insertDoneActivity(activity: ScheduleEventEntity): Promise<CodeResultModel>;
}
