import type { OrganicFilterEntity } from '@modules/app/domain/entities/organic-filter.entity';
import type { PaginationEntity } from '@modules/app/domain/entities/pagination.entity';
import type { ResultSearch } from '@modules/app/domain/entities/result.entity';
import type { BusinessActivityEntity } from '../../entities/activities/business-activity.entity';

/** One page of a deal's activities. */
export abstract class GetActivityBusinessListRepository {
  /** An empty first page is no failure: the list shows its own empty state. */
  abstract getBusinessActivitiesList(
    dealCode: string | undefined,
    filter: OrganicFilterEntity,
    isDescending: boolean,
    pagination: PaginationEntity,
    status: string,
  ): Promise<ResultSearch<BusinessActivityEntity>>;
}
