import type { OrderEntity } from '@modules/app/domain/entities/order.entity';
import type { PaginationEntity } from '@modules/app/domain/entities/pagination.entity';
import type { ResultSearch } from '@modules/app/domain/entities/result.entity';
import type { PropertyEntity } from '../entities/property.entity';
import type { PropertyFilterEntity } from '../entities/property-filter.entity';

/** The paged property search behind the property list, the recommended properties and the property picker. */
export abstract class SearchPropertiesUseCase {
  abstract searchProperties(
    filter: PropertyFilterEntity,
    order: OrderEntity,
    pagination: PaginationEntity,
  ): Promise<ResultSearch<PropertyEntity>>;
}
