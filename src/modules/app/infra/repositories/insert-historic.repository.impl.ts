/*
 * Sends one historic note to the server: the entity becomes a model, its JSON goes out as request
 * parameters, and the answer is read as an SQL result.
 */
import { Injectable, inject } from '@angular/core';
import { RequestUtils } from '@shared/utils/request-utils';
import type { HistoricEntity } from '../../domain/entities/historic.entity';
import type { InsertHistoricRepository } from '../../domain/repositories/insert-historic.repository';
import { InsertHistoricDataSource } from '../datasources/insert-historic.datasource';
import { HistoricModel } from '../models/historic.model';
import { SQLResultModel } from '../models/sql-result.model';

@Injectable()
export class InsertHistoricRepositoryImpl extends RequestUtils implements InsertHistoricRepository {
  private readonly dataSource = inject(InsertHistoricDataSource);

  /** The note travels in the query under "data": data%5Bfields%5D%5BTexto%5D=... */
  insertHistoric(note: HistoricEntity): Promise<SQLResultModel> {
    return this.withDomainErrors(async () => {
      const fields = HistoricModel.fromEntity(note).toJson();
      // The nesting makes the key: data, then fields, then the field's own name, as in
      // data[fields][Texto]. Renaming a level renames the parameter that is sent.
      const params = await this.mountParams({ extraParameters: { data: { fields } } });
      return SQLResultModel.fromData((await this.dataSource.insertHistoric(params)).data);
    });
  }
}
