/*
 * Saves changes to an existing activity. The activity's number and its deal go in the query, the
 * changed fields in the body, and the server's answer is read as an SQL result. Before sending,
 * the body is trimmed for activities that do not live on the agenda.
 */
import { Injectable, inject } from '@angular/core';
import type { ResultSQL } from '@modules/app/domain/entities/result.entity';
import { SQLResultModel } from '@modules/app/infra/models/sql-result.model';
import { ActivityType } from '@shared/enums/activity-type';
import { RequestUtils } from '@shared/utils/request-utils';
import type { ScheduleEventEntity } from '../../../domain/entities/agenda/schedule-event.entity';
import { UpdateBusinessActivityRepository } from '../../../domain/repositories/activities/update-business-activity.repository';
import { UpdateBusinessActivityDataSource } from '../../datasources/activities/update-business-activity.datasource';
import { ScheduleEventModel } from '../../models/agenda/schedule-event.model';
import { requiredCode } from '../required-code';

/** What only an activity on the agenda has: a catchment, or an activity without agenda event, sends none of it. */
const AGENDA_ONLY_KEYS = ['Prioridade', 'DiaInteiro', 'Tarefa', 'Concluido', 'Privado'];

@Injectable()
export class UpdateBusinessActivityRepositoryImpl extends RequestUtils implements UpdateBusinessActivityRepository {
  private readonly dataSource = inject(UpdateBusinessActivityDataSource);

  /** An activity without a deal sends "CodigoNegocio" bare. */
  updateActivity(activityID: string | undefined, activity: ScheduleEventEntity): Promise<ResultSQL> {
    return this.withDomainErrors(async () => {
      // The number is checked before the body is built, so an undefined or blank activityID ends
      // the update without a request.
      const query = await this.mountParams({
        extraParameters: { AtividadeNumero: requiredCode(activityID), CodigoNegocio: activity.business?.codigo ?? null },
      });
      const fields = ScheduleEventModel.fromEntity(activity).toEditBusinessActivityMap();
      // Either condition is enough: a catchment loses the five keys even when it has a scheduleID,
      // and any other type loses them when its scheduleID is missing or empty. Deleting a key that
      // the map does not hold does nothing, so no check is needed.
      if (!activity.scheduleID || activity.activityType === ActivityType.CATCHMENT) {
        for (const key of AGENDA_ONLY_KEYS) delete fields[key];
      }
      return SQLResultModel.fromData((await this.dataSource.updateActivity({ cadastro: { fields } }, query)).data);
    });
  }
}
