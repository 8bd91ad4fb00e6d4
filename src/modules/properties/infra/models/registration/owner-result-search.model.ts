import { ResultSearch } from '@modules/app/domain/entities/result.entity';
import { PaginationModel } from '@modules/app/infra/models/pagination.model';
import { readRows } from '@modules/app/infra/models/search-result.model';
import { readSqls } from '@modules/app/infra/models/sql-result.model';
import { JsonFields } from '@shared/utils/json-readers';
import { OwnerModel } from './owner.model';

/** A page of owners. */
export class OwnerResultSearchModel extends ResultSearch<OwnerModel> {
  /**
   * Reads {"result": [...], "paginacao": {...}, "SQLs": [...]}; without an answer, page 1 of 10
   * and no owner. An answer without "result" or "paginacao" is invalid data: the list shows it
   * with its retry instead of guessing an end. An owner that cannot be read is left out.
   */
  static fromData(data: unknown): OwnerResultSearchModel {
    if (data === undefined || data === null) return new OwnerResultSearchModel({ pagination: new PaginationModel() });
    const f = JsonFields.of(data);
    if (!f.has('result')) f.invalid('result');
    if (!f.has('paginacao')) f.invalid('paginacao');
    return new OwnerResultSearchModel({
      data: readRows(f.list('result'), (record) => OwnerModel.fromJson(record)),
      pagination: PaginationModel.fromJson(f.raw('paginacao')),
      sqls: readSqls(data),
    });
  }
}
