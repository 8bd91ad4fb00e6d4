/*
 * Saves changes to an existing property: its code goes into the query, its record into the body,
 * and the answer is read as a result with SQL texts.
 */
import { Injectable, inject } from '@angular/core';
import { SQLResultModel } from '@modules/app/infra/models/sql-result.model';
import { RequestUtils } from '@shared/utils/request-utils';
import type { PropertyEntity } from '../../../domain/entities/property.entity';
import { UpdatePropertyRepository } from '../../../domain/repositories/registration/update-property.repository';
import { UpdatePropertyDataSource } from '../../datasources/registration/update-property.datasource';
import { PropertyModel } from '../../models/property.model';

@Injectable()
export class UpdatePropertyRepositoryImpl extends RequestUtils implements UpdatePropertyRepository {
  private readonly dataSource = inject(UpdatePropertyDataSource);

  updateProperty(code: string, property: PropertyEntity): Promise<SQLResultModel> {
    return this.withDomainErrors(async () => {
      const params = await this.mountParams({ extraParameters: { imovel: code } });
      // The record is wrapped twice, in "cadastro" and then in "fields"; the insert wraps it once.
      // The two shapes are not interchangeable, and the tests of the saves pin both.
      const body = { cadastro: { fields: PropertyModel.fromEntity(property).toJson() } };
      // The answer is not read for a property code, which the caller already holds.
      return SQLResultModel.fromData((await this.dataSource.updateProperty(body, params)).data);
    });
  }
}
