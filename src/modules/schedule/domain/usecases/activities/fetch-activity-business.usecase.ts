import type { OrganicFilterEntity } from '@modules/app/domain/entities/organic-filter.entity';
import type { PaginationEntity } from '@modules/app/domain/entities/pagination.entity';
import type { ResultSearch } from '@modules/app/domain/entities/result.entity';
import type { BusinessActivityEntity } from '../../entities/activities/business-activity.entity';

/** The list of planned activities. */
export const PLANNED_ACTIVITIES = 'agendadas';
/** The list of done activities. */
export const DONE_ACTIVITIES = 'concluidas';

/** One page of a deal's planned ("agendadas", soonest first) or done activities (latest first). */
export abstract class FetchActivityBusinessUseCase {
  abstract fetchActivityBusiness(
    dealCode: string | undefined,
    filter: OrganicFilterEntity,
    pagination: PaginationEntity,
    status: string,
  ): Promise<ResultSearch<BusinessActivityEntity>>;
}
