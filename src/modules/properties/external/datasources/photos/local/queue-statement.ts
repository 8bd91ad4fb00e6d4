import { HttpError } from '@modules/app/domain/enums/http-error';
import { HttpErrorModel } from '@modules/app/infra/models/http-error.model';
import { Logger } from '@shared/services/logger';
import type { SqlValue } from '@shared/services/database/sql-driver';
import type { QueryParams } from '@shared/utils/request-url';

/** Runs work on the local database; any failure travels as a server error without message. */
export async function onLocalDatabase<T>(work: () => Promise<T>): Promise<T> {
  try {
    return await work();
  } catch (error) {
    if (error instanceof HttpErrorModel) throw error;
    Logger.write(`Banco local: ${String(error)}`, true);
    throw new HttpErrorModel({ type: HttpError.serverError });
  }
}

/**
 * The entries of `values` as columns and bound values. Column names come from `allowed`, never
 * from the map, so no key can change a statement; an unknown key is refused.
 */
export function columnsOf(values: QueryParams, allowed: readonly string[]): { columns: string[]; values: SqlValue[] } {
  const entries = values instanceof Map ? [...values.entries()] : Object.entries(values);
  const columns: string[] = [];
  const bound: SqlValue[] = [];
  for (const [key, value] of entries) {
    const column = allowed.find((name) => name === key);
    if (!column) throw new Error(`Coluna desconhecida: ${key}`);
    columns.push(column);
    bound.push(value === undefined || value === null ? null : typeof value === 'number' ? value : String(value));
  }
  return { columns, values: bound };
}
