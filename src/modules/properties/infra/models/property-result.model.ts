import { Result } from '@modules/app/domain/entities/result.entity';
import { readSqls } from '@modules/app/infra/models/sql-result.model';
import { isJsonMap } from '@shared/utils/json-readers';
import type { PropertyEntity } from '../../domain/entities/property.entity';
import { PropertyModel } from './property.model';

/** One property's record, as the detail answers it at its top level beside "SQLs". */
export class PropertyResultModel extends Result<PropertyEntity> {
  constructor(fields: { data?: PropertyModel; sqls?: readonly string[] } = {}) {
    super({ data: fields.data ?? new PropertyModel(), sqls: fields.sqls });
  }

  /** No answer, or one that is no object, is the empty record (no code: the property is gone). */
  static fromData(data: unknown): PropertyResultModel {
    if (!isJsonMap(data)) return new PropertyResultModel();
    return new PropertyResultModel({ data: PropertyModel.fromJson(data), sqls: readSqls(data) });
  }
}
