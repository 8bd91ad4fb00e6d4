/*
 * Finishes a scheduled event or opens it again. Both directions change the state and the done flag
 * together on a copy, then save the full event through the same repository call. That call rejects
 * a blank code with `invalidData` before sending anything.
 */
import { Injectable, inject } from '@angular/core';
import type { ResultSQL } from '@modules/app/domain/entities/result.entity';
import { PropertyEntity } from '@modules/properties/domain/entities/property.entity';
import type { ScheduleEventEntity } from '../../entities/agenda/schedule-event.entity';
import { VisitStatusType } from '../../enums/agenda/visit-status-type';
import { UpdateScheduleRepository } from '../../repositories/visits/update-schedule.repository';
import { CompleteScheduleUseCase } from './complete-schedule.usecase';

@Injectable()
export class CompleteScheduleUseCaseImpl extends CompleteScheduleUseCase {
  private readonly repository = inject(UpdateScheduleRepository);

  /** The server files a finished visit under the property's agency code (`imoCodigo`). */
  completeSchedule(event: ScheduleEventEntity, code: string | undefined): Promise<ResultSQL> {
    // A property with `codigo` "10" and `imoCodigo` "77" is sent as "Imovel":"77". An event
    // without a property gives an undefined code, and "Imovel" is then left out.
    const finished = event.copyWith({
      status: VisitStatusType.FINALIZADA,
      isDone: true,
      property: new PropertyEntity({ codigo: event.property?.imoCodigo }),
    });
    return this.repository.updateSchedule(finished, code);
  }

  /** DISPONIVEL travels as no "Status" at all. */
  rollBackCompleteSchedule(event: ScheduleEventEntity, code: string | undefined): Promise<ResultSQL> {
    return this.repository.updateSchedule(event.copyWith({ status: VisitStatusType.DISPONIVEL, isDone: false }), code);
  }
}
