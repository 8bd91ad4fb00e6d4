/*
 * Sends a new agenda event: the event becomes its insert field map, is wrapped as cadastro.fields,
 * and the reply's data is read into a ResultSQL. Mapping and reading run inside withDomainErrors
 * together with the request, so a failure in any of them leaves by the same path.
 */
import { Injectable, inject } from '@angular/core';
import type { ResultSQL } from '@modules/app/domain/entities/result.entity';
import { SQLResultModel } from '@modules/app/infra/models/sql-result.model';
import { RequestUtils } from '@shared/utils/request-utils';
import type { ScheduleEventEntity } from '../../../domain/entities/agenda/schedule-event.entity';
import { InsertScheduleRepository } from '../../../domain/repositories/visits/insert-schedule.repository';
import { InsertScheduleDataSource } from '../../datasources/visits/insert-schedule.datasource';
import { ScheduleEventModel } from '../../models/agenda/schedule-event.model';

@Injectable()
export class InsertScheduleRepositoryImpl extends RequestUtils implements InsertScheduleRepository {
  private readonly dataSource = inject(InsertScheduleDataSource);

  insertSchedule(event: ScheduleEventEntity): Promise<ResultSQL> {
    return this.withDomainErrors(async () => {
      const body = { cadastro: { fields: ScheduleEventModel.fromEntity(event).toInsertActivityMap() } };
      // The parameters are awaited before the data source is called, so a failure there sends
      // nothing.
      const answer = await this.dataSource.insertSchedule(body, await this.mountParams());
      return SQLResultModel.fromData(answer.data);
    });
  }
}
