import type { Result } from '@modules/app/domain/entities/result.entity';
import type { PropertyEntity } from '../../entities/property.entity';

/** Creates a property on the agency server; answers its new code. */
export abstract class InsertPropertyRepository {
  /** `property` is the record's model; `group` the master category's name. */
  abstract insertProperty(property: PropertyEntity, group: string): Promise<Result<string>>;
}
