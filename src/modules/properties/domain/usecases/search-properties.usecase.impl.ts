/*
 * Passes the paged property search on to GetPropertiesRepository and returns its promise
 * untouched, so the choice between an empty page and a failure is made below this class.
 */
import { Injectable, inject } from '@angular/core';
import type { OrderEntity } from '@modules/app/domain/entities/order.entity';
import type { PaginationEntity } from '@modules/app/domain/entities/pagination.entity';
import type { ResultSearch } from '@modules/app/domain/entities/result.entity';
import type { PropertyEntity } from '../entities/property.entity';
import type { PropertyFilterEntity } from '../entities/property-filter.entity';
import { GetPropertiesRepository } from '../repositories/get-properties.repository';
import { SearchPropertiesUseCase } from './search-properties.usecase';

@Injectable()
export class SearchPropertiesUseCaseImpl extends SearchPropertiesUseCase {
  private readonly repository = inject(GetPropertiesRepository);

  searchProperties(
    filter: PropertyFilterEntity,
    order: OrderEntity,
    pagination: PaginationEntity,
  ): Promise<ResultSearch<PropertyEntity>> {
    // The repository takes the page first and the filter last, the reverse of this method's own
    // parameters.
    return this.repository.getProperties(pagination, order, filter);
  }
}
