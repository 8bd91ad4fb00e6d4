import type { OrderEntity } from '@modules/app/domain/entities/order.entity';
import type { PaginationEntity } from '@modules/app/domain/entities/pagination.entity';
import type { ResultSearch } from '@modules/app/domain/entities/result.entity';
import type { PropertyEntity } from '../entities/property.entity';
import type { PropertyFilterEntity } from '../entities/property-filter.entity';

/** The agency's property list. */
export abstract class GetPropertiesRepository {
  /** One page; an empty first page is the `emptyList` failure, or `emptySearch` when the filter narrows. */
  abstract getProperties(
    pagination: PaginationEntity,
    order: OrderEntity,
    filter: PropertyFilterEntity,
  ): Promise<ResultSearch<PropertyEntity>>;
  /** The properties whose code or second code is listed, as many as the server answers; none is no failure. */
  abstract getByCodes(codes: readonly string[]): Promise<ResultSearch<PropertyEntity>>;
}
