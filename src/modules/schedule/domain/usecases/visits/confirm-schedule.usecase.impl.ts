import { Injectable, inject } from '@angular/core';
import type { ResultSQL } from '@modules/app/domain/entities/result.entity';
import { ScheduleEventEntity } from '../../entities/agenda/schedule-event.entity';
import { VisitStatusType } from '../../enums/agenda/visit-status-type';
import { UpdateScheduleRepository } from '../../repositories/visits/update-schedule.repository';
import { ConfirmScheduleUseCase } from './confirm-schedule.usecase';

/**
 * A state change made without a form is a fresh event holding only the new state: the server
 * takes such a write as a change of state and keeps the visit's other values.
 */
@Injectable()
export class ConfirmScheduleUseCaseImpl extends ConfirmScheduleUseCase {
  private readonly repository = inject(UpdateScheduleRepository);

  confirmSchedule(code: string | undefined): Promise<ResultSQL> {
    return this.repository.updateSchedule(new ScheduleEventEntity({ status: VisitStatusType.CONFIRMADA }), code);
  }
}
