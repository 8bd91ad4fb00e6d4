import type { PaginationEntity } from '@modules/app/domain/entities/pagination.entity';
import type { ResultSearch } from '@modules/app/domain/entities/result.entity';
import type { ScheduleEventEntity } from '../../entities/agenda/schedule-event.entity';

/** The key of a calendar day in an interval's map: the time value of its local midnight. */
export function scheduleDayKey(date: Date): number {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime();
}

/** The agenda's events: a day's list page by page, and an interval's events by day. */
export abstract class LoadSchedulesUseCase {
  /** One page of the day's events of the brokers given; none given is the user's own. */
  abstract loadScheduleList(
    day: Date,
    brokers: readonly string[],
    pagination: PaginationEntity,
  ): Promise<ResultSearch<ScheduleEventEntity>>;

  /**
   * The events that overlap `firstDay` to `lastDay`, grouped under every day of the interval each
   * covers (`scheduleDayKey`), in ascending start; days without events have no entry.
   */
  abstract loadScheduleEventsOnInterval(
    lastDay: Date,
    firstDay: Date,
    brokers: readonly string[],
  ): Promise<Map<number, ScheduleEventEntity[]>>;
}
