/*
 * Loads one agenda event by its code through the repository and turns an answer without an event
 * into a not-found error, so a caller that gets a result can count on its data being there.
 */
import { Injectable, inject } from '@angular/core';
import type { Result } from '@modules/app/domain/entities/result.entity';
import { DomainError, DomainErrorExtension } from '@modules/app/domain/enums/domain-error';
import { DomainErrorModel } from '@modules/app/infra/models/domain-error.model';
import type { ScheduleEventEntity } from '../../entities/agenda/schedule-event.entity';
import { GetScheduleRepository } from '../../repositories/agenda/get-schedule.repository';
import { LoadScheduleDetailUseCase } from './load-schedule-detail.usecase';

@Injectable()
export class LoadScheduleDetailUseCaseImpl extends LoadScheduleDetailUseCase {
  private readonly repository = inject(GetScheduleRepository);

  async loadScheduleDetail(code: string): Promise<Result<ScheduleEventEntity>> {
    const result = await this.repository.getSchedule(code);
    // A repository call that rejects never reaches this check; its own error goes to the caller
    // unchanged.
    if (!result.data) {
      throw new DomainErrorModel({
        type: DomainError.notFound,
        message: DomainErrorExtension.defaultMessage(DomainError.notFound),
      });
    }
    return result;
  }
}
