/*
 * Sends changes to an existing agenda event, either an edit or a cancel. Both build the same body
 * from the event and read the reply the same way; they differ in the data source call and in the
 * query that names the event and who acts on it.
 */
import { Injectable, inject } from '@angular/core';
import type { ResultSQL } from '@modules/app/domain/entities/result.entity';
import { SQLResultModel } from '@modules/app/infra/models/sql-result.model';
import { RequestUtils } from '@shared/utils/request-utils';
import type { ScheduleEventEntity } from '../../../domain/entities/agenda/schedule-event.entity';
import { UpdateScheduleRepository } from '../../../domain/repositories/visits/update-schedule.repository';
import { UpdateScheduleDataSource } from '../../datasources/visits/update-schedule.datasource';
import { ScheduleEventModel } from '../../models/agenda/schedule-event.model';
import { requiredCode } from '../required-code';

/**
 * Shared by edit and cancel, so a change to the edit field map alters what both of them send.
 */
const editBody = (event: ScheduleEventEntity) => ({
  cadastro: { fields: ScheduleEventModel.fromEntity(event).toEditActivityMap() },
});

@Injectable()
export class UpdateScheduleRepositoryImpl extends RequestUtils implements UpdateScheduleRepository {
  private readonly dataSource = inject(UpdateScheduleDataSource);

  /** An event without a group sends "grupo" bare. */
  updateSchedule(event: ScheduleEventEntity, code: string | undefined): Promise<ResultSQL> {
    return this.withDomainErrors(async () => {
      // requiredCode runs while the arguments are being built, so if it throws, neither
      // mountParams nor the request starts.
      const query = await this.mountParams({ extraParameters: { codigo: requiredCode(code), grupo: event.group ?? null } });
      return SQLResultModel.fromData((await this.dataSource.updateSchedule(editBody(event), query)).data);
    });
  }

  /** The cancel names the signed-in user and agency, whoever the visit's broker is. */
  cancelSchedule(event: ScheduleEventEntity, code: string | undefined): Promise<ResultSQL> {
    return this.withDomainErrors(async () => {
      const user = this.loginService.user;
      // Without a signed-in user both optional reads give undefined rather than throwing here.
      const query = await this.mountParams({
        extraParameters: { codigo: requiredCode(code), corretor: user?.codigo, codigo_em: user?.codigoImobiliaria },
      });
      return SQLResultModel.fromData((await this.dataSource.cancelSchedule(editBody(event), query)).data);
    });
  }
}
