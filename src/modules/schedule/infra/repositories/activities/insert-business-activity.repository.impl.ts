/*
 * Creates a business activity, either planned or already done. The two public methods differ only
 * in the map they take from ScheduleEventModel; both then go through one private insert, which
 * sends the map and reads the answer as a CodeResultModel.
 */
import { Injectable, inject } from '@angular/core';
import { CodeResultModel } from '@modules/app/infra/models/code-result.model';
import { RequestUtils } from '@shared/utils/request-utils';
import type { ScheduleEventEntity } from '../../../domain/entities/agenda/schedule-event.entity';
import { InsertBusinessActivityRepository } from '../../../domain/repositories/activities/insert-business-activity.repository';
import { InsertBusinessActivityDataSource } from '../../datasources/activities/insert-business-activity.datasource';
import { ScheduleEventModel, type ScheduleMap } from '../../models/agenda/schedule-event.model';

@Injectable()
export class InsertBusinessActivityRepositoryImpl extends RequestUtils implements InsertBusinessActivityRepository {
  private readonly dataSource = inject(InsertBusinessActivityDataSource);

  insertPlannedActivity(activity: ScheduleEventEntity): Promise<CodeResultModel> {
    // The map is built before insert is entered, so withDomainErrors covers the query, the request
    // and the reading of the answer, but not this conversion.
    return this.insert(ScheduleEventModel.fromEntity(activity).toInsertPlannedBusinessActivityMap());
  }

  insertDoneActivity(activity: ScheduleEventEntity): Promise<CodeResultModel> {
    return this.insert(ScheduleEventModel.fromEntity(activity).toInsertDoneBusinessActivityMap());
  }

  /** The new activity's code and the agenda events the server made for it. */
  private insert(fields: ScheduleMap): Promise<CodeResultModel> {
    return this.withDomainErrors(async () => {
      // The awaited mountParams is an argument, so the query is complete before the request
      // starts; if it fails, nothing is sent.
      const answer = await this.dataSource.insertBusinessActivity({ cadastro: { fields } }, await this.mountParams());
      return CodeResultModel.fromData(answer.data);
    });
  }
}
