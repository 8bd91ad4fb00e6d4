import { ResultList } from '../../domain/entities/result.entity';
import { JsonFields, isJsonMap } from '@shared/utils/json-readers';
import { readSqls } from './sql-result.model';

/** The distinct contents of one field. */
export class ContentResultListModel extends ResultList<string> {
  /** The texts under `key`, empty ones dropped; "SQLs" is taken out of the given map. */
  static fromData(data: unknown, key: string): ContentResultListModel {
    if (!isJsonMap(data)) return new ContentResultListModel();
    const sqls = readSqls(data);
    delete data['SQLs'];
    const f = JsonFields.of(data);
    if (!f.has(key)) return new ContentResultListModel();
    return new ContentResultListModel({ data: f.textList(key).filter((text) => text !== ''), sqls });
  }
}
