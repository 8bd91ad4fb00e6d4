import type { ResultSQL } from '@modules/app/domain/entities/result.entity';
import type { PropertyEntity } from '../../entities/property.entity';

/** Rewrites the property named by its code. */
export abstract class UpdatePropertyRepository {
  /** `property` is the record's model. */
  abstract updateProperty(code: string, property: PropertyEntity): Promise<ResultSQL>;
}
