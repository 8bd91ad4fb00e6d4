import type { Result } from '@modules/app/domain/entities/result.entity';
import type { ScheduleEventEntity } from '../../entities/agenda/schedule-event.entity';

/** One agenda event loaded again by its code, for the visit and activity details. */
export abstract class LoadScheduleDetailUseCase {
  /** The event; notFound when the server has none with that code. */
  abstract loadScheduleDetail(code: string): Promise<Result<ScheduleEventEntity>>;
}
