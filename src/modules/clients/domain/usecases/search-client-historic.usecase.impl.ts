/*
 * Hands a client's activity search to the history repository and returns its promise untouched, so
 * results and failures reach the caller just as the repository gives them. The argument order
 * changes on the way: callers pass the filter before the page, while the repository takes the page
 * first.
 */
import { Injectable, inject } from '@angular/core';
import type { OrganicFilterEntity } from '@modules/app/domain/entities/organic-filter.entity';
import type { PaginationEntity } from '@modules/app/domain/entities/pagination.entity';
import type { ResultSearch } from '@modules/app/domain/entities/result.entity';
import type { ClientHistoricEntity } from '../entities/client-historic.entity';
import { GetClientHistoricRepository } from '../repositories/get-client-historic.repository';
import { SearchClientHistoricUseCase } from './search-client-historic.usecase';

@Injectable()
export class SearchClientHistoricUseCaseImpl extends SearchClientHistoricUseCase {
  private readonly repository = inject(GetClientHistoricRepository);

  searchClientHistoric(
    action: string,
    clientCode: string,
    filter: OrganicFilterEntity,
    pagination: PaginationEntity,
  ): Promise<ResultSearch<ClientHistoricEntity>> {
    return this.repository.getClientHistorics(action, clientCode, pagination, filter);
  }
}
