/*
 * Fetches one page of the open visit requests by handing the page number to the repository; the
 * filter, the order and the treatment of an empty page are decided there, not in this class.
 */
import { Injectable, inject } from '@angular/core';
import type { ResultSearch } from '@modules/app/domain/entities/result.entity';
import type { ScheduleEventEntity } from '../../entities/agenda/schedule-event.entity';
import { GetAvailableSchedulesRepository } from '../../repositories/agenda/get-available-schedules.repository';
import { LoadAvailableSchedulesUseCase } from './load-available-schedules.usecase';

@Injectable()
export class LoadAvailableSchedulesUseCaseImpl extends LoadAvailableSchedulesUseCase {
  private readonly repository = inject(GetAvailableSchedulesRepository);

  getAvailableSchedules(page: number): Promise<ResultSearch<ScheduleEventEntity>> {
    return this.repository.getAvailableSchedules(page);
  }
}
