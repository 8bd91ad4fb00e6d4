import { Injectable, inject } from '@angular/core';
import { HttpErrorModel } from '@modules/app/infra/models/http-error.model';
import { RequestUtils } from '@shared/utils/request-utils';
import type { ClientEntity } from '../../domain/entities/client.entity';
import { InsertClientRepository } from '../../domain/repositories/insert-client.repository';
import { InsertClientDataSource } from '../datasources/insert-client.datasource';
import { AccessClientResultModel } from '../models/access-client-result.model';
import { ClientModel } from '../models/client.model';

@Injectable()
export class InsertClientRepositoryImpl extends RequestUtils implements InsertClientRepository {
  private readonly dataSource = inject(InsertClientDataSource);

  /**
   * The server refuses a client it already has with a 400 that carries the verdict under
   * "acesso"; that refusal is read like a success. Any other 400 (field errors) is a failure:
   * reading it as a verdict would report a client that was never created as registered.
   */
  insertClient(client: ClientEntity): Promise<AccessClientResultModel> {
    return this.withDomainErrors(async () => {
      const query = await this.mountParams();
      const body = { cadastro: ClientModel.fromEntity(client).toJson() };
      try {
        return AccessClientResultModel.fromData((await this.dataSource.insertClient(body, query)).data);
      } catch (error) {
        if (error instanceof HttpErrorModel && error.errors && 'acesso' in error.errors) {
          return AccessClientResultModel.fromData({ data: error.errors, SQLs: error.sqls });
        }
        throw error;
      }
    });
  }
}
