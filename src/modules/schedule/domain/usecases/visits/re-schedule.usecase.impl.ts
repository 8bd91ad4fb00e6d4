import { Injectable, inject } from '@angular/core';
import type { ResultSQL } from '@modules/app/domain/entities/result.entity';
import { LoginService } from '@shared/services/login.service';
import { ScheduleEventEntity } from '../../entities/agenda/schedule-event.entity';
import { VisitStatusType } from '../../enums/agenda/visit-status-type';
import { UpdateScheduleRepository } from '../../repositories/visits/update-schedule.repository';
import { ReScheduleUseCase } from './re-schedule.usecase';

/**
 * Like the other state changes, a fresh event: the new times and state, and of the form what an
 * edit carries (description, text-message choices, extra phones, property, client), so nothing
 * the broker typed is lost. The form shows the stored phones, so the list sent (an empty one
 * too) is the whole list.
 */
@Injectable()
export class ReScheduleUseCaseImpl extends ReScheduleUseCase {
  private readonly repository = inject(UpdateScheduleRepository);
  private readonly loginService = inject(LoginService);

  reSchedule(code: string | undefined, visit: ScheduleEventEntity): Promise<ResultSQL> {
    const event = new ScheduleEventEntity({
      status: VisitStatusType.CONFIRMADA,
      responsavel: this.loginService.user?.codigo,
      dataHoraInicio: visit.dataHoraInicio,
      dataHoraFinal: visit.dataHoraFinal,
      description: visit.description,
      smsLead: visit.smsLead,
      smsOwner: visit.smsOwner,
      smsOthers: visit.smsOthers,
      otherPhones: visit.otherPhones,
      property: visit.property,
      client: visit.client,
    });
    return this.repository.updateSchedule(event, code);
  }
}
