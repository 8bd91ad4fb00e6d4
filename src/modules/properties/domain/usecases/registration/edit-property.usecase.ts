import type { ResultSQL } from '@modules/app/domain/entities/result.entity';
import type { PropertyEntity } from '../../entities/property.entity';

/** The wizard's update of the property named by `code`. */
export abstract class EditPropertyUseCase {
  abstract editProperty(code: string, property: PropertyEntity): Promise<ResultSQL>;
}
