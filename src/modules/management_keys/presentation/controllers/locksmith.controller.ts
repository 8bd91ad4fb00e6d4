import { Injectable, inject, signal } from '@angular/core';
import { OrderEntity } from '@modules/app/domain/entities/order.entity';
import type { PaginationEntity } from '@modules/app/domain/entities/pagination.entity';
import type { ResultSearch } from '@modules/app/domain/entities/result.entity';
import type { DomainErrorModel } from '@modules/app/infra/models/domain-error.model';
import type { PropertyEntity } from '@modules/properties/domain/entities/property.entity';
import { LoadPropertyUseCase } from '@modules/properties/domain/usecases/load-property.usecase';
import { Controller } from '@shared/mixins/controller';
import { OrderManager } from '@shared/mixins/order-manager';
import { NavigationService } from '@shared/services/navigation.service';
import { PagingController } from '@shared/ui/infinite-list/paging-controller';
import type { LocksmithEntity } from '../../domain/entities/locksmith.entity';
import { LocksmithFilterEntity } from '../../domain/entities/locksmith-filter.entity';
import { SearchLocksmithsUseCase } from '../../domain/usecases/search-locksmiths.usecase';

/** The list's one order field and its label. */
export const LOCKSMITH_ORDERS: Readonly<Record<string, string>> = Object.freeze({ Codigo: 'Código' });

export const LOCKSMITH_FILTER_ROUTE = '/home/management_keys/locksmith_filter';

/** The search of one run of the list: a change of order or filter starts a new one. */
interface LocksmithQuery {
  readonly filter: LocksmithFilterEntity;
  readonly order: OrderEntity;
}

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
export class LocksmithController extends Controller {
  readonly sorting = new OrderManager();
  readonly filter = signal(new LocksmithFilterEntity());
  private readonly searchLocksmiths = inject(SearchLocksmithsUseCase);
  private readonly loadPropertyUseCase = inject(LoadPropertyUseCase);
  private readonly navigation = inject(NavigationService);

  readonly paging = new PagingController<LocksmithEntity, LocksmithQuery>({
    load: (page, query) => this.fetchLocksmiths(page, query),
    query: () => ({ filter: this.filter(), order: this.sorting.order() }),
  });

  constructor() {
    super();
    // Set before the list first asks for a page.
    this.sorting.order.set(new OrderEntity(Object.keys(LOCKSMITH_ORDERS)[0], true));
  }

  setFilter(filter: LocksmithFilterEntity): void {
    this.filter.set(filter);
    this.paging.refresh();
  }

  onTapOrder(change: { field?: string; isDesc?: boolean }): void {
    this.sorting.order.update((order) => order.copyWith(change.field, change.isDesc));
    this.paging.refresh();
  }

  /** Opens the filter page on the current filter; only a filter it closes with is applied. */
  async onTapFilter(): Promise<void> {
    const answer = await this.navigation.toNamed(LOCKSMITH_FILTER_ROUTE, { filterEntity: this.filter() });
    if (answer instanceof LocksmithFilterEntity) this.setFilter(answer);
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

  private fetchLocksmiths(page: PaginationEntity, query: LocksmithQuery): Promise<ResultSearch<LocksmithEntity>> {
    return this.searchLocksmiths.searchLocksmiths(query.filter, query.order, page);
  }
}
