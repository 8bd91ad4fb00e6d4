import { Injectable, inject } from '@angular/core';
import type { ResultSQL } from '@modules/app/domain/entities/result.entity';
import { LoginService } from '@shared/services/login.service';
import { ScheduleEventEntity } from '../../entities/agenda/schedule-event.entity';
import { VisitStatusType } from '../../enums/agenda/visit-status-type';
import { UpdateScheduleRepository } from '../../repositories/visits/update-schedule.repository';
import { ReScheduleUseCase } from './re-schedule.usecase';

/** Like the other state changes, a fresh event with only the new times, state and the visit's description. */
@Injectable()
export class ReScheduleUseCaseImpl extends ReScheduleUseCase {
  private readonly repository = inject(UpdateScheduleRepository);
  private readonly loginService = inject(LoginService);

  reSchedule(code: string | undefined, start: Date, end: Date, description: string | undefined): Promise<ResultSQL> {
    const event = new ScheduleEventEntity({
      status: VisitStatusType.CONFIRMADA,
      responsavel: this.loginService.user?.codigo,
      dataHoraInicio: start,
      dataHoraFinal: end,
      description,
    });
    return this.repository.updateSchedule(event, code);
  }
}
