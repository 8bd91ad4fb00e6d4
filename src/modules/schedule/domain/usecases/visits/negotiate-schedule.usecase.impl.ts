/*
 * Puts a visit in negotiation by sending a newly built event through the update repository. The
 * times come from the caller and the responsible code from the logged-in user, so a user should be
 * loaded before the call.
 */
import { Injectable, inject } from '@angular/core';
import type { ResultSQL } from '@modules/app/domain/entities/result.entity';
import { LoginService } from '@shared/services/login.service';
import { ScheduleEventEntity } from '../../entities/agenda/schedule-event.entity';
import { VisitStatusType } from '../../enums/agenda/visit-status-type';
import { UpdateScheduleRepository } from '../../repositories/visits/update-schedule.repository';
import { NegotiateScheduleUseCase } from './negotiate-schedule.usecase';

/** A fresh event with the new state and times; the responsible broker is kept on it, though no edit carries it. */
@Injectable()
export class NegotiateScheduleUseCaseImpl extends NegotiateScheduleUseCase {
  private readonly repository = inject(UpdateScheduleRepository);
  private readonly loginService = inject(LoginService);

  negotiateSchedule(start: Date, end: Date, code: string | undefined): Promise<ResultSQL> {
    // With no user the optional chaining leaves `responsavel` undefined instead of throwing, and
    // the update is still sent.
    const event = new ScheduleEventEntity({
      status: VisitStatusType.EMNEGOCIACAO,
      dataHoraInicio: start,
      dataHoraFinal: end,
      responsavel: this.loginService.user?.codigo,
    });
    return this.repository.updateSchedule(event, code);
  }
}
