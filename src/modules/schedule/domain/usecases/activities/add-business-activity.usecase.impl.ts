/*
 * Routes a new deal activity to one of two inserts, planned or done, and hands back that insert's
 * result unchanged.
 */
import { Injectable, inject } from '@angular/core';
import type { Result } from '@modules/app/domain/entities/result.entity';
import { ActivityType } from '@shared/enums/activity-type';
import type { ScheduleEventEntity } from '../../entities/agenda/schedule-event.entity';
import { InsertBusinessActivityRepository } from '../../repositories/activities/insert-business-activity.repository';
import { AddBusinessActivityUseCase } from './add-business-activity.usecase';

@Injectable()
export class AddBusinessActivityUseCaseImpl extends AddBusinessActivityUseCase {
  private readonly repository = inject(InsertBusinessActivityRepository);

  addBusinessActivity(activity: ScheduleEventEntity, isScheduleActivity: boolean): Promise<Result<string>> {
    // Both conditions must hold for the planned insert: a CATCHMENT goes to the done insert even
    // when isScheduleActivity is true.
    return isScheduleActivity && activity.activityType !== ActivityType.CATCHMENT
      ? this.repository.insertPlannedActivity(activity)
      : this.repository.insertDoneActivity(activity);
  }
}
