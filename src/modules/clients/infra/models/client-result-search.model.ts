import { ResultSearch } from '@modules/app/domain/entities/result.entity';
import type { ClientEntity } from '../../domain/entities/client.entity';
import { PaginationModel } from '@modules/app/infra/models/pagination.model';
import { readRows } from '@modules/app/infra/models/search-result.model';
import { readSqls } from '@modules/app/infra/models/sql-result.model';
import { isJsonMap } from '@shared/utils/json-readers';
import { orderedEntries } from '@shared/utils/ordered-json';
import { ClientModel } from './client.model';

/** The page counters and the SQL echo that stand beside the clients in a list answer. */
const PAGE_KEYS = new Set(['total', 'paginas', 'pagina', 'quantidade', 'SQLs']);

/** One page of the client list. */
export class ClientResultSearchModel extends ResultSearch<ClientEntity> {
  /**
   * The list answer is one flat object: the page counters and "SQLs" beside the clients, each
   * under its code. Every other value is a client, read in the server's order (the codes are
   * integer-like keys, which a plain object would sort); a client that cannot be read is left out.
   */
  static fromData(data: unknown): ClientResultSearchModel {
    if (!isJsonMap(data)) return new ClientResultSearchModel({ pagination: new PaginationModel() });
    return new ClientResultSearchModel({
      data: readRows(
        orderedEntries(data).filter(([key]) => !PAGE_KEYS.has(key)),
        ([, client]) => ClientModel.fromJson(client),
      ),
      pagination: PaginationModel.fromJson({
        total: data['total'],
        paginas: data['paginas'],
        pagina: data['pagina'],
        quantidade: data['quantidade'],
      }),
      sqls: readSqls(data),
    });
  }
}
