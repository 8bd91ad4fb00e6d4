/*
 * Asks the repository for one page of a deal's activities and derives the sort direction from the
 * status, so callers choose a list and never an order.
 */
import { Injectable, inject } from '@angular/core';
import type { OrganicFilterEntity } from '@modules/app/domain/entities/organic-filter.entity';
import type { PaginationEntity } from '@modules/app/domain/entities/pagination.entity';
import type { ResultSearch } from '@modules/app/domain/entities/result.entity';
import type { BusinessActivityEntity } from '../../entities/activities/business-activity.entity';
import { GetActivityBusinessListRepository } from '../../repositories/activities/get-activity-business-list.repository';
import { FetchActivityBusinessUseCase, PLANNED_ACTIVITIES } from './fetch-activity-business.usecase';

@Injectable()
export class FetchActivityBusinessUseCaseImpl extends FetchActivityBusinessUseCase {
  private readonly repository = inject(GetActivityBusinessListRepository);

  fetchActivityBusiness(
    dealCode: string | undefined,
    filter: OrganicFilterEntity,
    pagination: PaginationEntity,
    status: string,
  ): Promise<ResultSearch<BusinessActivityEntity>> {
    // The third argument is false just for the planned list: "agendadas" is sorted ascending,
    // while "concluidas" or an unknown status such as "outra" gives true and is sorted descending
    // by "Data" and "Hora".
    return this.repository.getBusinessActivitiesList(dealCode, filter, status !== PLANNED_ACTIVITIES, pagination, status);
  }
}
