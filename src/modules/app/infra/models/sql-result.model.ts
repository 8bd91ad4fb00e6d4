import { ResultSQL } from '../../domain/entities/result.entity';
import { isJsonMap } from '@shared/utils/json-readers';

/** The SQL texts of an answer: its "SQLs" list as texts; empty in every other case. */
export function readSqls(data: unknown): string[] {
  const sqls = isJsonMap(data) ? data['SQLs'] : undefined;
  return Array.isArray(sqls) ? sqls.map((s) => String(s)) : [];
}

/** The answer of a write that carries nothing else. */
export class SQLResultModel extends ResultSQL {
  static fromData(data: unknown): SQLResultModel {
    return new SQLResultModel(readSqls(data));
  }
}
