/*
 * Loads the agenda either as one paged day or as a whole interval grouped by day. Both paths first
 * settle whose events to ask for and then use the same repository search. The interval path
 * spreads each event over the days it covers, using local midnights as keys, so lookups in the map
 * must go through `scheduleDayKey`.
 */
import { Injectable, inject } from '@angular/core';
import type { PaginationEntity } from '@modules/app/domain/entities/pagination.entity';
import type { ResultSearch } from '@modules/app/domain/entities/result.entity';
import { LoginService } from '@shared/services/login.service';
import type { ScheduleEventEntity } from '../../entities/agenda/schedule-event.entity';
import { ScheduleType } from '../../enums/agenda/schedule-type';
import { GetSchedulesRepository } from '../../repositories/agenda/get-schedules.repository';
import { LoadSchedulesUseCase, scheduleDayKey } from './load-schedules.usecase';

/**
 * The days an event covers, from its start's day to its end's, kept inside the interval; an
 * event without a later end covers its start's day only.
 */
function coveredDays(event: ScheduleEventEntity, first: number, last: number): number[] {
  const start = scheduleDayKey(event.dataHoraInicio);
  // The inner maximum covers an end before the start; the outer minimum cuts the event at the
  // interval's last day.
  const end = Math.min(Math.max(start, scheduleDayKey(event.dataHoraFinal)), last);
  const days: number[] = [];
  // An event begun on 23 February in an interval from the 24th is counted from the 24th.
  const day = new Date(Math.max(start, first));
  while (day.getTime() <= end) {
    days.push(day.getTime());
    // Steps by calendar date and not by 24 hours, since a day with a clock change is shorter or
    // longer.
    day.setDate(day.getDate() + 1);
  }
  // An event with no day inside the interval falls back to its start's day, so each event gets at
  // least one key.
  return days.length > 0 ? days : [start];
}

@Injectable()
export class LoadSchedulesUseCaseImpl extends LoadSchedulesUseCase {
  private readonly repository = inject(GetSchedulesRepository);
  private readonly login = inject(LoginService);

  /** The brokers asked for; with none chosen, the signed-in user. The caller's list is not changed. */
  private brokersOrUser(brokers: readonly string[]): string[] {
    // Without a signed-in user's code an empty choice stays empty.
    const user = this.login.user?.codigo;
    return brokers.length === 0 && user ? [user] : [...brokers];
  }

  loadScheduleList(
    day: Date,
    brokers: readonly string[],
    pagination: PaginationEntity,
  ): Promise<ResultSearch<ScheduleEventEntity>> {
    // The same day serves as first and last day of the search.
    return this.repository.getSchedules(ScheduleType.Scheduled, this.brokersOrUser(brokers), day, day, { pagination });
  }

  async loadScheduleEventsOnInterval(
    lastDay: Date,
    firstDay: Date,
    brokers: readonly string[],
  ): Promise<Map<number, ScheduleEventEntity[]>> {
    // The repository takes the first day before the last, the reverse of this method. An interval
    // without events rejects with `emptyList` and yields no empty map.
    const result = await this.repository.getSchedules(ScheduleType.Dates, this.brokersOrUser(brokers), firstDay, lastDay);
    const days = new Map<number, ScheduleEventEntity[]>();
    const first = scheduleDayKey(firstDay);
    const last = scheduleDayKey(lastDay);
    for (const event of result.data) {
      // Events are appended in the order of the reply, so each day's list keeps the order the
      // server sorted them in.
      for (const key of coveredDays(event, first, last)) {
        const list = days.get(key);
        if (list) list.push(event);
        else days.set(key, [event]);
      }
    }
    return days;
  }
}
