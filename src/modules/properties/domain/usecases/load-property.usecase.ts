import type { Result } from '@modules/app/domain/entities/result.entity';
import type { PropertyEntity } from '../entities/property.entity';

/** One property's full record, for the detail page, the registration, key holders and deal activities. */
export abstract class LoadPropertyUseCase {
  /** A property that is gone is the `notFound` failure. */
  abstract loadProperty(code: string): Promise<Result<PropertyEntity>>;
}
