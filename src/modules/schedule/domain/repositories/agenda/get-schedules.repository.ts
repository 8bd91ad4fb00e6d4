import type { PaginationEntity } from '@modules/app/domain/entities/pagination.entity';
import type { ResultSearch } from '@modules/app/domain/entities/result.entity';
import type { ScheduleEventEntity } from '../../entities/agenda/schedule-event.entity';
import type { ScheduleType } from '../../enums/agenda/schedule-type';

/** The events of the agenda between two days, of the brokers given; never cancelled visits. */
export abstract class GetSchedulesRepository {
  /**
   * A day list page (Scheduled, with `pagination`) or a whole interval (Dates, without). No
   * event, on any page, is the emptyList failure.
   */
  abstract getSchedules(
    type: ScheduleType,
    brokers: readonly string[],
    firstDay: Date,
    lastDay: Date,
    options?: { pagination?: PaginationEntity },
  ): Promise<ResultSearch<ScheduleEventEntity>>;
}
