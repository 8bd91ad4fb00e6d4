import type { OrderEntity } from '@modules/app/domain/entities/order.entity';
import type { OrganicFilterEntity } from '@modules/app/domain/entities/organic-filter.entity';
import type { PaginationEntity } from '@modules/app/domain/entities/pagination.entity';
import type { ResultSearch } from '@modules/app/domain/entities/result.entity';
import type { BusinessFilterEntity } from '../entities/business-filter.entity';
import type { BusinessEntity } from '../entities/business.entity';

/** Pages of deals. */
export abstract class GetBusinessListRepository {
  /** A page without deals, whatever its number, is the `emptyList` failure. */
  abstract getBusinessList(
    clientCode: string | undefined,
    pipeCode: string | undefined,
    filter: BusinessFilterEntity | undefined,
    order: OrderEntity,
    page: PaginationEntity,
    organicFilter?: OrganicFilterEntity,
  ): Promise<ResultSearch<BusinessEntity>>;
}
