import { computed, signal, type Signal } from '@angular/core';
import { DomainError } from '@modules/app/domain/enums/domain-error';
import { DomainErrorModel } from '@modules/app/infra/models/domain-error.model';
import { PaginationEntity } from '@modules/app/domain/entities/pagination.entity';
import type { ResultSearch } from '@modules/app/domain/entities/result.entity';
import { printError } from '../../services/error-printer';

/** Loads one page. `query` is the search, filter and order taken when the list last started from page 1. */
export type PageLoader<T, Q> = (pagination: PaginationEntity, query: Q) => Promise<ResultSearch<T>>;

export interface PagingOptions<T, Q> {
  load: PageLoader<T, Q>;
  /**
   * Read once per start from page 1 (first load and every refresh); every later page of that run
   * is asked with the same value, so one list never mixes two searches.
   */
  query?: () => Q;
  /** Records a page; 10 unless the list says otherwise. */
  pageSize?: number;
}

export type PagingStatus =
  'loadingFirstPage' | 'firstPageError' | 'noItemsFound' | 'ongoing' | 'loadingNextPage' | 'nextPageError' | 'completed';

export const FIRST_PAGE_KEY = 1;

/** What the list views read of a paging controller. */
export interface PagedList<T> {
  readonly items: Signal<readonly T[]>;
  readonly status: Signal<PagingStatus>;
  readonly error: Signal<DomainErrorModel | null>;
  start(): void;
  requestNextPage(): void;
  refresh(): void;
}

/**
 * State of one endless list: the rows loaded so far, the key of the next page (null once the last
 * page is in), the failure and the server's record count. The feature controller owns it; the list
 * views only read it and ask for pages.
 */
export class PagingController<T, Q = void> implements PagedList<T> {
  private readonly state = signal<{
    items: readonly T[];
    nextKey: number | null;
    error: DomainErrorModel | null;
    pending: boolean;
  }>({ items: [], nextKey: FIRST_PAGE_KEY, error: null, pending: false });
  private readonly totalCount = signal(0);
  private run = 0;
  private started = false;
  private disposed = false;
  private query!: Q;

  readonly items = computed(() => this.state().items);
  readonly nextKey = computed(() => this.state().nextKey);
  readonly error = computed(() => this.state().error);
  readonly pending = computed(() => this.state().pending);
  /** The `total` of the last answer; 0 after a failure. For the count line above a list. */
  readonly total = this.totalCount.asReadonly();
  readonly status = computed<PagingStatus>(() => {
    const { items, nextKey, error, pending } = this.state();
    const empty = items.length === 0;
    if (error) return empty ? 'firstPageError' : 'nextPageError';
    if (nextKey === null) return empty ? 'noItemsFound' : 'completed';
    if (empty) return 'loadingFirstPage';
    return pending ? 'loadingNextPage' : 'ongoing';
  });

  private readonly pageSize: number;

  constructor(private readonly options: PagingOptions<T, Q>) {
    this.pageSize = options.pageSize ?? 10;
  }

  /** Asks for page 1 the first time a view shows the list. */
  start(): void {
    if (this.started) return;
    this.refresh();
  }

  /** Near the end of the rows: asks for the next page unless one is pending, the last is in or a failure shows. */
  requestNextPage(): void {
    const { nextKey, error, pending, items } = this.state();
    if (!this.started || this.disposed || pending || error || nextKey === null || items.length === 0) return;
    void this.fetch(nextKey);
  }

  /** Clears rows and failure and loads page 1 with the search, filter and order of this moment. */
  refresh(): void {
    if (this.disposed) return;
    this.started = true;
    this.run++;
    this.query = this.options.query ? this.options.query() : (undefined as Q);
    this.state.set({ items: [], nextKey: FIRST_PAGE_KEY, error: null, pending: false });
    void this.fetch(FIRST_PAGE_KEY);
  }

  /** The list is gone: no page is asked any more, and an answer still on its way is dropped. */
  dispose(): void {
    this.disposed = true;
    this.run++;
    this.state.update((s) => ({ ...s, pending: false }));
  }

  /** Adds a page after which `nextKey` is to be asked. */
  appendPage(items: readonly T[], nextKey: number): void {
    this.state.update((s) => ({ items: [...s.items, ...items], nextKey, error: null, pending: false }));
  }

  /** Adds the final page: no further request. */
  appendLastPage(items: readonly T[]): void {
    this.state.update((s) => ({ items: [...s.items, ...items], nextKey: null, error: null, pending: false }));
  }

  /** Takes one row out of the loaded pages (a row the user has just moved to another list). */
  removeItem(item: T): void {
    this.state.update((s) => {
      const i = s.items.indexOf(item);
      return i < 0 ? s : { ...s, items: [...s.items.slice(0, i), ...s.items.slice(i + 1)] };
    });
  }

  /** Puts `by` in the place of one loaded row (a row whose record was just changed); nothing when it is not loaded. */
  replaceItem(item: T, by: T): void {
    this.state.update((s) => {
      const i = s.items.indexOf(item);
      return i < 0 ? s : { ...s, items: s.items.map((row, j) => (j === i ? by : row)) };
    });
  }

  setError(error: DomainErrorModel): void {
    this.state.update((s) => ({ ...s, error, pending: false }));
  }

  private async fetch(key: number): Promise<void> {
    const run = this.run;
    this.state.update((s) => ({ ...s, pending: true }));
    try {
      const result = await this.options.load(
        new PaginationEntity({ total: 0, paginas: 0, pagina: key, quantidade: this.pageSize }),
        this.query,
      );
      if (run !== this.run) return;
      const { pagina, paginas, total } = result.pagination;
      this.totalCount.set(total);
      if (pagina < paginas) this.appendPage(result.data, pagina + 1);
      else this.appendLastPage(result.data);
    } catch (error) {
      if (run !== this.run) return;
      this.totalCount.set(0);
      this.setError(PagingController.toListError(error));
    }
  }

  /** Anything but a domain failure is a fault: it is printed and shown as the unexpected failure, with its retry. */
  static toListError(error: unknown): DomainErrorModel {
    if (error instanceof DomainErrorModel) return error;
    printError(error);
    return new DomainErrorModel({ type: DomainError.unexpected });
  }
}
