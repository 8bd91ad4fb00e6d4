/*
 * Completes or reopens a deal activity through the same update call that saves edits, so the whole
 * event goes along with the flag.
 */
import { Injectable, inject } from '@angular/core';
import type { ResultSQL } from '@modules/app/domain/entities/result.entity';
import type { ScheduleEventEntity } from '../../entities/agenda/schedule-event.entity';
import { UpdateBusinessActivityRepository } from '../../repositories/activities/update-business-activity.repository';
import { CompleteBusinessActivityUseCase } from './complete-business-activity.usecase';

/** The caller's event is not changed: a copy carries the new flag. */
@Injectable()
export class CompleteBusinessActivityUseCaseImpl extends CompleteBusinessActivityUseCase {
  private readonly repository = inject(UpdateBusinessActivityRepository);

  completeActivity(activityID: string | undefined, activity: ScheduleEventEntity): Promise<ResultSQL> {
    return this.repository.updateActivity(activityID, activity.copyWith({ isDone: true }));
  }

  /**
   * Only isDone is turned back; the other fields are taken from the event passed in, so it should
   * hold the values to keep.
   */
  rollBackCompleteActivity(activityID: string | undefined, activity: ScheduleEventEntity): Promise<ResultSQL> {
    return this.repository.updateActivity(activityID, activity.copyWith({ isDone: false }));
  }
}
