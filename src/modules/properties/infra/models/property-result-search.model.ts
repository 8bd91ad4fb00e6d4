import { ResultSearch } from '@modules/app/domain/entities/result.entity';
import { readSearchResult } from '@modules/app/infra/models/search-result.model';
import { invalidDataError, isJsonMap } from '@shared/utils/json-readers';
import type { PropertyEntity } from '../../domain/entities/property.entity';
import { PropertyModel } from './property.model';

/** One page of the property list: {"result": [...], "paginacao": {...}, "SQLs": [...]}. */
export class PropertyResultSearchModel extends ResultSearch<PropertyEntity> {
  /**
   * Each record of "result" in the server's order; no answer is an empty page. An answer that
   * is no object (a text) is invalid data, not an empty list.
   */
  static fromData(data: unknown): PropertyResultSearchModel {
    if (data !== undefined && !isJsonMap(data)) {
      throw invalidDataError('imoveis');
    }
    const page = readSearchResult(data, (json) => PropertyModel.fromJson(json));
    return new PropertyResultSearchModel({ data: page.data, pagination: page.pagination, sqls: page.sqls });
  }
}
