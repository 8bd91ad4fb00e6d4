/*
 * Adds plain activities to the agenda and can later tell whether one arrived. The insert answers
 * no code, so the check loads the event's day and compares title, task flag and start minute
 * instead.
 */
import { Injectable, inject } from '@angular/core';
import { PaginationEntity } from '@modules/app/domain/entities/pagination.entity';
import type { ResultSQL } from '@modules/app/domain/entities/result.entity';
import { DomainError } from '@modules/app/domain/enums/domain-error';
import { DomainErrorModel } from '@modules/app/infra/models/domain-error.model';
import { ActivityType } from '@shared/enums/activity-type';
import { type ScheduleEventEntity, isUnsetScheduleDate } from '../../entities/agenda/schedule-event.entity';
import { InsertScheduleRepository } from '../../repositories/visits/insert-schedule.repository';
import { LoadSchedulesUseCase } from '../agenda/load-schedules.usecase';
import { AddActivityUseCase } from './add-activity.usecase';

/** A day's events, enough to hold one added a moment ago. */
const DAY_PAGE = new PaginationEntity({ pagina: 1, quantidade: 100 });

/** Two moments in the same minute, as the agenda stores them. */
const sameMinute = (a: Date, b: Date) => Math.floor(a.getTime() / 60_000) === Math.floor(b.getTime() / 60_000);

@Injectable()
export class AddActivityUseCaseImpl extends AddActivityUseCase {
  private readonly repository = inject(InsertScheduleRepository);
  private readonly schedules = inject(LoadSchedulesUseCase);

  addActivity(event: ScheduleEventEntity): Promise<ResultSQL> {
    return this.repository.insertSchedule(event.copyWith({ scheduleType: ActivityType.ACTIVITY }));
  }

  /**
   * Without a real start or a non-blank title there is nothing to match on, so the answer is false
   * and no day is loaded.
   */
  async isActivityAdded(event: ScheduleEventEntity): Promise<boolean> {
    const start = event.dataHoraInicio;
    const title = (event.title ?? '').trim();
    if (!start || isUnsetScheduleDate(start) || !title) return false;
    try {
      const day = await this.schedules.loadScheduleList(start, [], DAY_PAGE);
      // Titles are compared trimmed and a missing task flag counts as false. Starts at 10:00:05
      // and 10:00:59 match, 10:01:00 does not.
      return day.data.some(
        (found) =>
          (found.title ?? '').trim() === title &&
          (found.isTask ?? false) === (event.isTask ?? false) &&
          !!found.dataHoraInicio &&
          sameMinute(found.dataHoraInicio, start),
      );
    } catch (error) {
      // A day without events arrives as a failure and simply means "not added". Any other error is
      // rethrown, so a failed lookup is never taken for a missing activity.
      if (error instanceof DomainErrorModel && [DomainError.emptySearch, DomainError.emptyList].includes(error.type))
        return false;
      throw error;
    }
  }
}
