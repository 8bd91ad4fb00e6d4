import { Result } from '@modules/app/domain/entities/result.entity';
import type { ClientEntity } from '../../domain/entities/client.entity';
import { readSqls } from '@modules/app/infra/models/sql-result.model';
import { ClientModel } from './client.model';

/** One client's record, as the detail answers it at its top level beside "SQLs". */
export class ClientResultModel extends Result<ClientEntity> {
  /** No answer is the empty client; "SQLs" is no field of the record and is ignored by its reader. */
  static fromData(data: unknown): ClientResultModel {
    return new ClientResultModel({ data: ClientModel.fromJson(data), sqls: readSqls(data) });
  }
}
