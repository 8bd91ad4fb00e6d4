import { Injectable, inject } from '@angular/core';
import type { PaginationEntity } from '@modules/app/domain/entities/pagination.entity';
import type { ResultSearch } from '@modules/app/domain/entities/result.entity';
import { LoginService } from '@shared/services/login.service';
import type { ScheduleEventEntity } from '../../entities/agenda/schedule-event.entity';
import { ScheduleType } from '../../enums/agenda/schedule-type';
import { GetSchedulesRepository } from '../../repositories/agenda/get-schedules.repository';
import { LoadSchedulesUseCase, scheduleDayKey } from './load-schedules.usecase';

@Injectable()
export class LoadSchedulesUseCaseImpl extends LoadSchedulesUseCase {
  private readonly repository = inject(GetSchedulesRepository);
  private readonly login = inject(LoginService);

  /** The brokers asked for; with none chosen, the signed-in user. The caller's list is not changed. */
  private brokersOrUser(brokers: readonly string[]): string[] {
    const user = this.login.user?.codigo;
    return brokers.length === 0 && user ? [user] : [...brokers];
  }

  loadScheduleList(
    day: Date,
    brokers: readonly string[],
    pagination: PaginationEntity,
  ): Promise<ResultSearch<ScheduleEventEntity>> {
    return this.repository.getSchedules(ScheduleType.Scheduled, this.brokersOrUser(brokers), day, day, { pagination });
  }

  async loadScheduleEventsOnInterval(
    lastDay: Date,
    firstDay: Date,
    brokers: readonly string[],
  ): Promise<Map<number, ScheduleEventEntity[]>> {
    const result = await this.repository.getSchedules(ScheduleType.Dates, this.brokersOrUser(brokers), firstDay, lastDay);
    const days = new Map<number, ScheduleEventEntity[]>();
    for (const event of result.data) {
      const key = scheduleDayKey(event.dataHoraInicio);
      const list = days.get(key);
      if (list) list.push(event);
      else days.set(key, [event]);
    }
    return days;
  }
}
