import type { ResultSearch } from '@modules/app/domain/entities/result.entity';
import type { PropertyEntity } from '@modules/properties/domain/entities/property.entity';

export abstract class FetchClientPropertiesUseCase {
  /** The client's desired properties, all in one result; none marked is the `emptyList` failure. */
  abstract fetchDesiredProperties(clientCode: string): Promise<ResultSearch<PropertyEntity>>;
}
