import { inject } from '@angular/core';
import type { PaginationEntity } from '@modules/app/domain/entities/pagination.entity';
import type { ResultSearch } from '@modules/app/domain/entities/result.entity';
import { Controller } from '../../mixins/controller';
import { PagingController } from '../infinite-list/paging-controller';
import { PickerHost } from './picker-host';

/**
 * Base of the pickers without a search (pipeline, step): a paged list whose rows show which one
 * is the caller's current choice; a tapped row closes the picker with its entry.
 */
export abstract class ListPickerController<T> extends Controller {
  readonly paging = new PagingController<T>({ load: (page) => this.loadPage(page), pageSize: this.pageSize });
  private readonly host = inject(PickerHost);

  /** Records asked a page; a picker with another size overrides this getter. */
  protected get pageSize(): number {
    return 10;
  }

  protected abstract loadPage(page: PaginationEntity): Promise<ResultSearch<T>>;

  /** Whether the row is the caller's current choice (never when the caller has none). */
  abstract isSelected(item: T): boolean;

  onTapItem(item: T): void {
    void this.host.close(item);
  }
}
