import { ResultList } from '@modules/app/domain/entities/result.entity';
import { readSqls } from '@modules/app/infra/models/sql-result.model';
import { isJsonMap } from '@shared/utils/json-readers';

/** A code as the agency writes it: a text, or a whole number; anything else, or "", is none. */
function codeOf(entry: unknown, key: string): string | undefined {
  const value = isJsonMap(entry) ? entry[key] : undefined;
  if (typeof value === 'number' && Number.isInteger(value)) return String(value);
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/**
 * The codes of the properties marked as desired, in the answer's order: each entry's code
 * under `key` ("Codigo" in a client's answer under "data", "CodigoImovel" in a deal's under
 * "result"). An entry without a code is passed over.
 */
export class DesiredPropertiesResultListModel extends ResultList<string> {
  static fromData(data: unknown, list: 'data' | 'result' = 'data', key = 'Codigo'): DesiredPropertiesResultListModel {
    if (!isJsonMap(data)) return new DesiredPropertiesResultListModel();
    const entries = Array.isArray(data[list]) ? (data[list] as unknown[]) : [];
    const codes = entries.map((entry) => codeOf(entry, key)).filter((code): code is string => code !== undefined);
    return new DesiredPropertiesResultListModel({ data: codes, sqls: readSqls(data) });
  }
}
