/*
 * Cancels a visit by sending the update repository a new event that holds little more than the
 * cancelled state, together with the visit's code.
 */
import { Injectable, inject } from '@angular/core';
import type { ResultSQL } from '@modules/app/domain/entities/result.entity';
import { ScheduleEventEntity } from '../../entities/agenda/schedule-event.entity';
import { VisitStatusType } from '../../enums/agenda/visit-status-type';
import { UpdateScheduleRepository } from '../../repositories/visits/update-schedule.repository';
import { CancelScheduleUseCase } from './cancel-schedule.usecase';

/** A fresh event with the cancelled state and its reason. */
@Injectable()
export class CancelScheduleUseCaseImpl extends CancelScheduleUseCase {
  private readonly repository = inject(UpdateScheduleRepository);

  cancelSchedule(reason: string, code: string | undefined): Promise<ResultSQL> {
    // Nothing is copied from the visit itself, so its other details are not known here; the code
    // alone tells which visit is meant.
    const event = new ScheduleEventEntity({ status: VisitStatusType.CANCELADA, cancelReason: reason });
    return this.repository.cancelSchedule(event, code);
  }
}
