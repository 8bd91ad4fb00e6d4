/*
 * Passes a deal activity and its code to the update repository and returns that promise as it is,
 * so a rejection reaches the caller unchanged.
 */
import { Injectable, inject } from '@angular/core';
import type { ResultSQL } from '@modules/app/domain/entities/result.entity';
import type { ScheduleEventEntity } from '../../entities/agenda/schedule-event.entity';
import { UpdateBusinessActivityRepository } from '../../repositories/activities/update-business-activity.repository';
import { EditBusinessActivityUseCase } from './edit-business-activity.usecase';

@Injectable()
export class EditBusinessActivityUseCaseImpl extends EditBusinessActivityUseCase {
  private readonly repository = inject(UpdateBusinessActivityRepository);

  editActivity(activity: ScheduleEventEntity, activityID: string | undefined): Promise<ResultSQL> {
    // The repository takes the code first, the reverse of this method's own order.
    return this.repository.updateActivity(activityID, activity);
  }
}
