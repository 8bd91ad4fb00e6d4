import { ResultSearch } from '@modules/app/domain/entities/result.entity';
import { PaginationModel } from '@modules/app/infra/models/pagination.model';
import { readRows } from '@modules/app/infra/models/search-result.model';
import { readSqls } from '@modules/app/infra/models/sql-result.model';
import { JsonFields } from '@shared/utils/json-readers';
import { ClientHistoricModel } from './client-historic.model';

/** A page of a client's history. */
export class ClientHistoricResultSearchModel extends ResultSearch<ClientHistoricModel> {
  /**
   * Reads {"data": [...], "paginacao": {...}, "SQLs": [...]}: entries in the answer's order; no
   * "data" is no entry and no "paginacao" is page 1 of none, so an empty first page reads as
   * the empty list. No answer at all is the same empty page. An entry that cannot be read is
   * left out.
   */
  static fromData(data: unknown): ClientHistoricResultSearchModel {
    if (data === undefined || data === null) return new ClientHistoricResultSearchModel({ pagination: new PaginationModel() });
    const f = JsonFields.of(data);
    return new ClientHistoricResultSearchModel({
      data: readRows(f.list('data'), (entry) => ClientHistoricModel.fromJson(entry)),
      pagination: f.has('paginacao') ? PaginationModel.fromJson(f.raw('paginacao')) : new PaginationModel(),
      sqls: readSqls(data),
    });
  }
}
