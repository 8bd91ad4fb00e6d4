import { ResultMap } from '../../domain/entities/result.entity';
import { isJsonMap } from '@shared/utils/json-readers';
import { readSqls } from './sql-result.model';

/** A record's field contents: the answer itself, without "SQLs" (taken out of the given map). */
export class ContentResultMapModel extends ResultMap {
  static fromData(data: unknown): ContentResultMapModel {
    if (!isJsonMap(data)) return new ContentResultMapModel();
    const sqls = readSqls(data);
    delete data['SQLs'];
    return new ContentResultMapModel({ data, sqls });
  }
}
