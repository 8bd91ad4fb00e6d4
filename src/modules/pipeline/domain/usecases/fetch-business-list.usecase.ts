import type { OrderEntity } from '@modules/app/domain/entities/order.entity';
import type { OrganicFilterEntity } from '@modules/app/domain/entities/organic-filter.entity';
import type { PaginationEntity } from '@modules/app/domain/entities/pagination.entity';
import type { ResultSearch } from '@modules/app/domain/entities/result.entity';
import type { BusinessFilterEntity } from '../entities/business-filter.entity';
import type { BusinessEntity } from '../entities/business.entity';

/** The paged deal list behind the board's steps, a client's deals and the deal picker. */
export abstract class FetchBusinessListUseCase {
  /**
   * A client's or a pipeline's deals when its code is given, narrowed by a free-text search when
   * one is given; an empty page of any number is `emptyList`.
   */
  abstract fetchBusiness(
    clientCode: string | undefined,
    pipeCode: string | undefined,
    filter: BusinessFilterEntity | undefined,
    order: OrderEntity,
    page: PaginationEntity,
    organicFilter?: OrganicFilterEntity,
  ): Promise<ResultSearch<BusinessEntity>>;
}
