/*
 * Loads a single agenda event by searching the same data source as the agenda lists, with the code
 * as the only filter. The answer is read into a model first, and whether a record was found is
 * then decided from that model.
 */
import { Injectable, inject } from '@angular/core';
import type { Result } from '@modules/app/domain/entities/result.entity';
import { DomainError } from '@modules/app/domain/enums/domain-error';
import { DomainErrorModel } from '@modules/app/infra/models/domain-error.model';
import { RequestUtils } from '@shared/utils/request-utils';
import type { ScheduleEventEntity } from '../../../domain/entities/agenda/schedule-event.entity';
import { GetScheduleRepository } from '../../../domain/repositories/agenda/get-schedule.repository';
import { GetSchedulesDataSource } from '../../datasources/agenda/get-schedules.datasource';
import { ScheduleEventResultModel } from '../../models/agenda/schedule-event-result.model';
import { SCHEDULE_EVENT_FIELDS } from './schedule-fields';

@Injectable()
export class GetScheduleRepositoryImpl extends RequestUtils implements GetScheduleRepository {
  private readonly dataSource = inject(GetSchedulesDataSource);

  /** A reply without the record, or with a record without its code, is notFound. */
  getSchedule(code: string): Promise<Result<ScheduleEventEntity>> {
    return this.withDomainErrors(async () => {
      const query = await this.mountParams({
        v2: true,
        pesquisa: true,
        fields: SCHEDULE_EVENT_FIELDS,
        advFilter: { Codigo: code },
      });
      const result = ScheduleEventResultModel.fromData((await this.dataSource.getSchedules(query)).data);
      // A search that matches nothing can still be a successful reply, so the missing record has
      // to be detected here. Without this check the caller would get an event with no scheduleID
      // as if it had been found. The throw stays inside the callback so that it takes the same
      // path as a failed request.
      if (result.data.scheduleID === undefined) throw new DomainErrorModel({ type: DomainError.notFound });
      return result;
    });
  }
}
