import type { Result } from '@modules/app/domain/entities/result.entity';
import type { PropertyEntity } from '../../entities/property.entity';

/** The wizard's insert: the new property's code. */
export abstract class AddPropertyUseCase {
  abstract addProperty(property: PropertyEntity, group: string): Promise<Result<string>>;
}
