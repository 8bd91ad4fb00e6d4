/*
 * Saves the changed record of an existing client and returns the server's SQL result. The code and
 * the record travel apart, one in the query and the other in the body, and both are ready before
 * the request is sent. Failures of any step pass through withDomainErrors.
 */
import { Injectable, inject } from '@angular/core';
import { SQLResultModel } from '@modules/app/infra/models/sql-result.model';
import { RequestUtils } from '@shared/utils/request-utils';
import type { ClientEntity } from '../../domain/entities/client.entity';
import { UpdateClientRepository } from '../../domain/repositories/update-client.repository';
import { UpdateClientDataSource } from '../datasources/update-client.datasource';
import { ClientModel } from '../models/client.model';

@Injectable()
export class UpdateClientRepositoryImpl extends RequestUtils implements UpdateClientRepository {
  private readonly dataSource = inject(UpdateClientDataSource);

  /** The code travels in the query as "cliente"; the record under "cadastro" → "fields". */
  updateClient(code: string, client: ClientEntity): Promise<SQLResultModel> {
    return this.withDomainErrors(async () => {
      const query = await this.mountParams({ extraParameters: { cliente: code } });
      // The code given as an argument decides which client is addressed; it is not compared with
      // the code inside the entity.
      const body = { cadastro: { fields: ClientModel.fromEntity(client).toJson() } };
      return SQLResultModel.fromData((await this.dataSource.updateClient(body, query)).data);
    });
  }
}
