/*
 * Registers a key return: the record is mounted into request parameters, sent through the data
 * source, and the response data is read as an SQL result. All three steps run inside
 * withDomainErrors, so a failure in any of them is handled in one place.
 */
import { Injectable, inject } from '@angular/core';
import type { ResultSQL } from '@modules/app/domain/entities/result.entity';
import { SQLResultModel } from '@modules/app/infra/models/sql-result.model';
import { RequestUtils } from '@shared/utils/request-utils';
import type { KeyReturnRecord } from '../../domain/entities/key-return';
import { InsertRemovedKeyRepository } from '../../domain/repositories/insert-removed-key.repository';
import { InsertRemovedKeyDataSource } from '../datasources/insert-removed-key.datasource';

@Injectable()
export class InsertRemovedKeyRepositoryImpl extends RequestUtils implements InsertRemovedKeyRepository {
  private readonly dataSource = inject(InsertRemovedKeyDataSource);

  /** The withdrawal travels twice: plain as "retirada", and inside "cadastro" as the record's list. */
  insertRemovedKey(record: KeyReturnRecord): Promise<ResultSQL> {
    return this.withDomainErrors(async () => {
      // With retirada ['77'], extraParameters carries the bare '77' while fields keeps the list
      // ['77']. Only the first element is taken.
      const query = await this.mountParams({
        cadastro: true,
        fields: record,
        extraParameters: { retirada: record.retirada[0] },
      });
      return SQLResultModel.fromData((await this.dataSource.insertRemovedKey(query)).data);
    });
  }
}
