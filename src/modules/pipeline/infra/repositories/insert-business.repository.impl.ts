/*
 * Registers a new deal and returns the server's answer as a code result. The entity is turned into
 * its insert map, mounted as a query and sent, all inside withDomainErrors.
 */
import { Injectable, inject } from '@angular/core';
import { CodeResultModel } from '@modules/app/infra/models/code-result.model';
import { RequestUtils } from '@shared/utils/request-utils';
import type { BusinessEntity } from '../../domain/entities/business.entity';
import { InsertBusinessRepository } from '../../domain/repositories/insert-business.repository';
import { InsertBusinessDatasource } from '../datasources/insert-business.datasource';
import { BusinessModel } from '../models/business.model';

@Injectable()
export class InsertBusinessRepositoryImpl extends RequestUtils implements InsertBusinessRepository {
  private readonly dataSource = inject(InsertBusinessDatasource);

  /** The record travels in the query under "cadastro"; the request has no body. */
  insertBusiness(business: BusinessEntity): Promise<CodeResultModel> {
    return this.withDomainErrors(async () => {
      // The conversion runs inside the async callback, so an error in it becomes a rejection like
      // a failed request, not a synchronous throw.
      const query = await this.mountParams({ cadastro: true, fields: BusinessModel.fromEntity(business).toInsertMap() });
      return CodeResultModel.fromData((await this.dataSource.insertBusiness(query)).data);
    });
  }
}
