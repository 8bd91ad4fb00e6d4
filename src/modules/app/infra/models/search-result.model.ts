import { ResultSearch } from '../../domain/entities/result.entity';
import { JsonFields, isJsonMap } from '@shared/utils/json-readers';
import { PaginationModel } from './pagination.model';
import { readSqls } from './sql-result.model';
import { mapInSlices } from '@shared/utils/slices';

/**
 * The reading of every search answer {"result": [...], "paginacao": {...}, "SQLs": [...]}:
 * each record through `readRecord`, in order, those that cannot be read left out (`readRows`);
 * no "paginacao" gives page 1 of 10.
 */
export function readSearchResult<T>(data: unknown, readRecord: (json: unknown) => T): ResultSearch<T> {
  if (!isJsonMap(data)) return new ResultSearch<T>({ pagination: new PaginationModel() });
  const f = JsonFields.of(data);
  const paginacao = f.raw('paginacao');
  return new ResultSearch<T>({
    data: readRows(f.list('result'), readRecord),
    pagination: paginacao === undefined || paginacao === null ? new PaginationModel() : PaginationModel.fromJson(paginacao),
    sqls: readSqls(data),
  });
}

/** One row's reading: its record, or why it could not be read. */
type RowRead<T> = { readonly record: T } | { readonly failure: unknown };

function attempt<R, T>(readRow: (row: R) => T): (row: R) => RowRead<T> {
  return (row) => {
    try {
      return { record: readRow(row) };
    } catch (failure) {
      return { failure };
    }
  };
}

/** The records of the rows that read; when none does, the first row's failure. */
function readable<T>(reads: readonly RowRead<T>[]): T[] {
  const records = reads.flatMap((read) => ('record' in read ? [read.record] : []));
  const first = reads[0];
  if (records.length === 0 && first && 'failure' in first) throw first.failure;
  return records;
}

/**
 * The rows of a list answer, each through `readRow`, in order. A row that cannot be read is
 * left out, so one odd record does not hide the others; only when none reads does the answer
 * fail, with the first row's failure.
 */
export function readRows<R, T>(rows: readonly R[], readRow: (row: R) => T): T[] {
  return readable(rows.map(attempt(readRow)));
}

/** `readRows` for a long answer, read in slices between frames. */
export async function readRowsInSlices<R, T>(rows: readonly R[], readRow: (row: R) => T): Promise<T[]> {
  return readable(await mapInSlices(rows, attempt(readRow)));
}
