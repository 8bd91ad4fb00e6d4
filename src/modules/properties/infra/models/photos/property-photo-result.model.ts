import { Result } from '@modules/app/domain/entities/result.entity';
import { readSqls } from '@modules/app/infra/models/sql-result.model';
import { invalidDataError, isJsonMap } from '@shared/utils/json-readers';
import type { PropertyPhotoEntity } from '../../../domain/entities/property-photo.entity';
import { PropertyPhotoModel } from './property-photo.model';

/** The answer of a photo upload or update: the stored photo and the echoed SQL texts. */
export class PropertyPhotoResultModel extends Result<PropertyPhotoEntity> {
  declare readonly data: PropertyPhotoModel;

  constructor(fields: { data?: PropertyPhotoModel; sqls?: readonly string[] } = {}) {
    super({ sqls: fields.sqls, data: fields.data ?? new PropertyPhotoModel() });
  }

  /** An answer without a body is invalid data. */
  static fromData(data: unknown): PropertyPhotoResultModel {
    if (!isJsonMap(data)) throw invalidDataError('foto');
    return new PropertyPhotoResultModel({ data: PropertyPhotoModel.fromMapRemote(data), sqls: readSqls(data) });
  }
}
