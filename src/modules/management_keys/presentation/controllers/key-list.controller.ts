import { inject, signal, type Signal, type WritableSignal } from '@angular/core';
import { OrderEntity } from '@modules/app/domain/entities/order.entity';
import type { PaginationEntity } from '@modules/app/domain/entities/pagination.entity';
import type { ResultSearch } from '@modules/app/domain/entities/result.entity';
import { Controller } from '@shared/mixins/controller';
import { OrderManager } from '@shared/mixins/order-manager';
import { NavigationService } from '@shared/services/navigation.service';
import { PagingController } from '@shared/ui/infinite-list/paging-controller';
import type { ListOrderChoice } from '@shared/ui/list-page/list-order';

/** The search of one run of a key list: a change of order or filter starts a new one. */
export interface KeyListQuery<F> {
  readonly filter: F;
  readonly order: OrderEntity;
}

/** What a key tab's frame reads of its list: the count, the order and the filter's count. */
export interface KeyListView {
  readonly paging: { readonly total: Signal<number>; refresh(): void };
  readonly sorting: OrderManager;
  readonly orderChoices: readonly ListOrderChoice[];
  readonly filter: Signal<{ readonly appliedFiltersCount: number }>;
  onTapOrder(change: { field?: string; isDesc?: boolean }): void;
  onTapFilter(): Promise<void>;
}

/** What tells the two key lists apart. */
export interface KeyListSetup<F> {
  /** The order fields and their labels; the first is the one the list starts with, descending. */
  readonly orders: Readonly<Record<string, string>>;
  /** The filter page, opened with {"filterEntity": the current filter}. */
  readonly filterRoute: string;
  readonly filterType: new () => F;
  /** The filter the list starts with; the empty one when none. */
  readonly filter?: F;
}

/**
 * What the key holders' and the withdrawals' lists share: their order, filter and pages. A
 * change of order or filter reloads from page 1; the paging stops when the list's owner goes.
 * The setup is plain data handed over by each list, not an injected service.
 */
export abstract class KeyListController<T, F> extends Controller {
  readonly sorting = new OrderManager();
  readonly filter: WritableSignal<F>;
  readonly orderChoices: readonly ListOrderChoice[];
  private readonly navigation = inject(NavigationService);

  readonly paging = new PagingController<T, KeyListQuery<F>>({
    load: (page, query) => this.loadPage(page, query),
    query: () => ({ filter: this.filter(), order: this.sorting.order() }),
  });

  protected constructor(private readonly setup: KeyListSetup<F>) {
    super();
    this.filter = signal(setup.filter ?? new setup.filterType());
    this.orderChoices = Object.entries(setup.orders).map(([field, label]) => ({ field, label }));
    // Set before the list first asks for a page.
    this.sorting.order.set(new OrderEntity(this.orderChoices[0].field, true));
  }

  override onClose(): void {
    this.paging.dispose();
  }

  setFilter(filter: F): void {
    this.filter.set(filter);
    this.paging.refresh();
  }

  onTapOrder(change: { field?: string; isDesc?: boolean }): void {
    this.sorting.order.update((order) => order.copyWith(change.field, change.isDesc));
    this.paging.refresh();
  }

  /** Opens the filter page on the current filter; only a filter it closes with is applied. */
  async onTapFilter(): Promise<void> {
    const answer = await this.navigation.toNamed(this.setup.filterRoute, { filterEntity: this.filter() });
    if (answer instanceof this.setup.filterType) this.setFilter(answer);
  }

  protected abstract loadPage(page: PaginationEntity, query: KeyListQuery<F>): Promise<ResultSearch<T>>;
}
