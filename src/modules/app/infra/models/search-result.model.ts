import { ResultSearch } from '../../domain/entities/result.entity';
import { JsonFields, isJsonMap } from '@shared/utils/json-readers';
import { PaginationModel } from './pagination.model';
import { readSqls } from './sql-result.model';

/**
 * The reading of every search answer {"result": [...], "paginacao": {...}, "SQLs": [...]}:
 * each record through `readRecord`, in order; no "paginacao" gives page 1 of 10.
 */
export function readSearchResult<T>(data: unknown, readRecord: (json: unknown) => T): ResultSearch<T> {
  if (!isJsonMap(data)) return new ResultSearch<T>({ pagination: new PaginationModel() });
  const f = JsonFields.of(data);
  const paginacao = f.raw('paginacao');
  return new ResultSearch<T>({
    data: f.list('result').map(readRecord),
    pagination: paginacao === undefined || paginacao === null ? new PaginationModel() : PaginationModel.fromJson(paginacao),
    sqls: readSqls(data),
  });
}
