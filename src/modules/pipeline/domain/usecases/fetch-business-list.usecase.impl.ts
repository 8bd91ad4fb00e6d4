/*
 * Hands a deal search to the list repository with its codes, filter, order, page and optional
 * free-text search unchanged. Nothing is defaulted or caught here: a page without deals reaches
 * the caller as the `emptyList` failure, so a caller that loads page after page has to treat that
 * failure as the end of the list.
 */
import { Injectable, inject } from '@angular/core';
import type { OrderEntity } from '@modules/app/domain/entities/order.entity';
import type { OrganicFilterEntity } from '@modules/app/domain/entities/organic-filter.entity';
import type { PaginationEntity } from '@modules/app/domain/entities/pagination.entity';
import type { ResultSearch } from '@modules/app/domain/entities/result.entity';
import type { BusinessFilterEntity } from '../entities/business-filter.entity';
import type { BusinessEntity } from '../entities/business.entity';
import { GetBusinessListRepository } from '../repositories/get-business-list.repository';
import { FetchBusinessListUseCase } from './fetch-business-list.usecase';

@Injectable()
export class FetchBusinessListUseCaseImpl extends FetchBusinessListUseCase {
  private readonly repository = inject(GetBusinessListRepository);

  fetchBusiness(
    clientCode: string | undefined,
    pipeCode: string | undefined,
    filter: BusinessFilterEntity | undefined,
    order: OrderEntity,
    page: PaginationEntity,
    organicFilter?: OrganicFilterEntity,
  ): Promise<ResultSearch<BusinessEntity>> {
    return this.repository.getBusinessList(clientCode, pipeCode, filter, order, page, organicFilter);
  }
}
