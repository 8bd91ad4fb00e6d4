import { Injectable, computed, inject, signal } from '@angular/core';
import type { PaginationEntity } from '@modules/app/domain/entities/pagination.entity';
import type { ResultSearch } from '@modules/app/domain/entities/result.entity';
import { Controller } from '../../mixins/controller';
import { SearchManager } from '../../mixins/search-manager';
import { PagingController } from '../infinite-list/paging-controller';
import { PickerHost } from './picker-host';

/** Typing waits this long after the last change before the list reloads. */
export const SEARCH_PAUSE_MS = 500;

/**
 * Base of the paged pickers (owner, client, property, deal, location): the search field, the
 * filter the list runs under, the paged list, the search pause and the pick. A picker says how
 * its filter is made from the typed text and how a page is loaded.
 *
 * The list reads the filter each time it starts from page 1, so later pages keep the search
 * they began with; an answer of an older search is dropped, and a failure that is not a domain
 * failure shows as the list's unexpected failure (both in `PagingController`).
 */
@Injectable()
export abstract class PagedPickerController<T, F> extends Controller {
  /** The search field's text. */
  readonly search = new SearchManager();
  private readonly filterText = signal('');
  /** The filter in force: the last text given to `setOrganicText`. */
  readonly filter = computed(() => this.filterFor(this.filterText()));
  readonly paging = new PagingController<T, F>({
    load: (page, filter) => this.loadPage(page, filter),
    query: () => this.filter(),
    pageSize: this.pageSize,
  });
  protected readonly host = inject(PickerHost);
  private pause: ReturnType<typeof setTimeout> | undefined;

  /** Records asked a page; a picker with another size overrides this getter. */
  protected get pageSize(): number {
    return 10;
  }

  /** The picker's filter for a typed text. */
  protected abstract filterFor(text: string): F;

  /** One page under `filter`. */
  protected abstract loadPage(page: PaginationEntity, filter: F): Promise<ResultSearch<T>>;

  /**
   * Takes a new search text: the filter changes at once and the list reloads from page 1 once
   * the text has rested for the pause. The empty text also empties the field (the close button).
   */
  setOrganicText(text: string): void {
    if (text === '') this.search.searchController.set('');
    this.filterText.set(text);
    this.cancelPause();
    this.pause = setTimeout(() => {
      this.pause = undefined;
      this.paging.refresh();
    }, SEARCH_PAUSE_MS);
  }

  /** Closes the picker's own host with the chosen item. */
  onTapItem(item: T): void {
    void this.host.close(item);
  }

  /** A pause still running when the picker goes never reloads a list nobody shows. */
  override onClose(): void {
    this.cancelPause();
  }

  private cancelPause(): void {
    if (this.pause !== undefined) clearTimeout(this.pause);
    this.pause = undefined;
  }
}
