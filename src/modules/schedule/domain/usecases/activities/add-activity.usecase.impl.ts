import { Injectable, inject } from '@angular/core';
import type { ResultSQL } from '@modules/app/domain/entities/result.entity';
import { ActivityType } from '@shared/enums/activity-type';
import type { ScheduleEventEntity } from '../../entities/agenda/schedule-event.entity';
import { InsertScheduleRepository } from '../../repositories/visits/insert-schedule.repository';
import { AddActivityUseCase } from './add-activity.usecase';

@Injectable()
export class AddActivityUseCaseImpl extends AddActivityUseCase {
  private readonly repository = inject(InsertScheduleRepository);

  addActivity(event: ScheduleEventEntity): Promise<ResultSQL> {
    return this.repository.insertSchedule(event.copyWith({ scheduleType: ActivityType.ACTIVITY }));
  }
}
