/*
 * Creates a visit by fixing its type and state before the event goes to the insert repository.
 */
import { Injectable, inject } from '@angular/core';
import type { ResultSQL } from '@modules/app/domain/entities/result.entity';
import { ActivityType } from '@shared/enums/activity-type';
import type { ScheduleEventEntity } from '../../entities/agenda/schedule-event.entity';
import { VisitStatusType } from '../../enums/agenda/visit-status-type';
import { InsertScheduleRepository } from '../../repositories/visits/insert-schedule.repository';
import { AddVisitUseCase } from './add-visit.usecase';

@Injectable()
export class AddVisitUseCaseImpl extends AddVisitUseCase {
  private readonly repository = inject(InsertScheduleRepository);

  addVisit(event: ScheduleEventEntity): Promise<ResultSQL> {
    // Whatever type or state the caller's event has is overridden, so this path can only store
    // confirmed visits. The change is made on a copy, leaving the caller's event as it was.
    return this.repository.insertSchedule(
      event.copyWith({ scheduleType: ActivityType.VISIT, status: VisitStatusType.CONFIRMADA }),
    );
  }
}
