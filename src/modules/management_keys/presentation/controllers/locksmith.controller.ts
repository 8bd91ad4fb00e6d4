import { Injectable, inject, signal } from '@angular/core';
import type { PaginationEntity } from '@modules/app/domain/entities/pagination.entity';
import type { ResultSearch } from '@modules/app/domain/entities/result.entity';
import type { DomainErrorModel } from '@modules/app/infra/models/domain-error.model';
import type { PropertyEntity } from '@modules/properties/domain/entities/property.entity';
import { LoadPropertyUseCase } from '@modules/properties/domain/usecases/load-property.usecase';
import { PagingController } from '@shared/ui/infinite-list/paging-controller';
import type { LocksmithEntity } from '../../domain/entities/locksmith.entity';
import { LocksmithFilterEntity } from '../../domain/entities/locksmith-filter.entity';
import { SearchLocksmithsUseCase } from '../../domain/usecases/search-locksmiths.usecase';
import { KeyListController, type KeyListQuery } from './key-list.controller';

/** The list's one order field and its label. */
export const LOCKSMITH_ORDERS: Readonly<Record<string, string>> = Object.freeze({ Codigo: 'Código' });

export const LOCKSMITH_FILTER_ROUTE = '/home/management_keys/locksmith_filter';

/**
 * One detail sheet's load of the linked property. Each sheet has its own, so a late answer
 * for one key holder never shows in another's sheet; within a sheet the latest load wins.
 */
export class LinkedPropertyState {
  readonly isLoading = signal(false);
  readonly error = signal<DomainErrorModel | undefined>(undefined);
  readonly property = signal<PropertyEntity | undefined>(undefined);
  run = 0;
}

/** The key-holder list: its order, filter and pages, and the property a key holder is linked to. */
@Injectable()
export class LocksmithController extends KeyListController<LocksmithEntity, LocksmithFilterEntity> {
  private readonly searchLocksmiths = inject(SearchLocksmithsUseCase);
  private readonly loadPropertyUseCase = inject(LoadPropertyUseCase);

  constructor() {
    super({ orders: LOCKSMITH_ORDERS, filterRoute: LOCKSMITH_FILTER_ROUTE, filterType: LocksmithFilterEntity });
  }

  /**
   * Loads the linked property into the sheet's `state` and gives it; none without a code
   * (nothing is asked) or after a failure, which the state keeps.
   */
  async getPropertyOfLockSmith(
    propertyCode: string | undefined,
    state: LinkedPropertyState,
  ): Promise<PropertyEntity | undefined> {
    const run = ++state.run;
    state.isLoading.set(true);
    state.error.set(undefined);
    if (!propertyCode) {
      state.isLoading.set(false);
      state.property.set(undefined);
      return undefined;
    }
    try {
      const property = (await this.loadPropertyUseCase.loadProperty(propertyCode)).data;
      if (run === state.run) state.property.set(property);
      return property;
    } catch (error) {
      if (run === state.run) state.error.set(PagingController.toListError(error));
      return undefined;
    } finally {
      if (run === state.run) state.isLoading.set(false);
    }
  }

  protected loadPage(page: PaginationEntity, query: KeyListQuery<LocksmithFilterEntity>): Promise<ResultSearch<LocksmithEntity>> {
    return this.searchLocksmiths.searchLocksmiths(query.filter, query.order, page);
  }
}
