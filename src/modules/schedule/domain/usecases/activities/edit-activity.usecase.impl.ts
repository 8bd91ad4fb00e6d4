/*
 * Saves an agenda activity through the repository shared with the visit updates; the code to save
 * under is not a parameter here but is read from the event's own `scheduleID`.
 */
import { Injectable, inject } from '@angular/core';
import type { ResultSQL } from '@modules/app/domain/entities/result.entity';
import type { ScheduleEventEntity } from '../../entities/agenda/schedule-event.entity';
import { UpdateScheduleRepository } from '../../repositories/visits/update-schedule.repository';
import { EditActivityUseCase } from './edit-activity.usecase';

@Injectable()
export class EditActivityUseCaseImpl extends EditActivityUseCase {
  private readonly repository = inject(UpdateScheduleRepository);

  editActivity(event: ScheduleEventEntity): Promise<ResultSQL> {
    return this.repository.updateSchedule(event, event.scheduleID);
  }
}
