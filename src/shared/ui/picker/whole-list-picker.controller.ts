import { inject } from '@angular/core';
import { ResultSearch } from '@modules/app/domain/entities/result.entity';
import { Controller } from '../../mixins/controller';
import { SearchManager } from '../../mixins/search-manager';
import { SelectionModeController } from '../../mixins/selection-mode-controller';
import { PagingController } from '../infinite-list/paging-controller';
import { PickerHost } from './picker-host';

/**
 * Base of the pickers over one whole list (field values, brokers): every request of the list is
 * answered with one last page, searched in memory at every keystroke with no pause. Single
 * choice answers the tapped item; multiple choice (when the caller hands in the chosen items)
 * answers the ticked ones: those that started ticked, in the caller's order, then those ticked
 * since, in the order they were ticked. The caller's list is copied, never edited.
 */
export abstract class WholeListPickerController<T> extends Controller {
  /** The search field's text. */
  readonly search = new SearchManager();
  /** The ticked items (multiple choice), told apart by the key the picker gives. */
  readonly selection: SelectionModeController<T>;
  readonly isMultipleSelection: boolean;
  readonly paging = new PagingController<T>({ load: async () => new ResultSearch({ data: await this.fetchItems() }) });
  private readonly host = inject(PickerHost);

  /** `selected` present, even empty: multiple choice with these items ticked. */
  protected constructor(selected: readonly T[] | undefined, key?: (item: T) => unknown) {
    super();
    this.selection = new SelectionModeController<T>(key);
    this.isMultipleSelection = selected !== undefined;
    this.selection.selectionList.set([...(selected ?? [])]);
  }

  /** The one page of the list for the search text in the field now. */
  protected abstract fetchItems(): Promise<readonly T[]>;

  /** Each change of the search text refreshes the list at once. */
  onSearchTextChanged(text: string): void {
    this.search.searchController.set(text);
    this.paging.refresh();
  }

  /** Single choice: closes the picker with the tapped item. */
  onTapItem(item: T): void {
    void this.host.close(item);
  }

  onCheckBoxChange(item: T, selected?: boolean): void {
    if (selected) this.selection.addItemToSelectionList(item);
    else this.selection.removeItemFromSelectionList(item);
  }

  /** "Limpar" and the clear-all button: nothing ticked; the picker stays open. */
  clearSelectionList(): void {
    this.selection.removeAllItensFromSelectionList();
  }

  /** "Confirmar" and "Aplicar": closes the picker with the ticked items. */
  onConfirmButtonPressed(): void {
    void this.host.close([...this.selection.selectionList()]);
  }

  isTicked(item: T): boolean {
    return this.selection.contains(item);
  }
}
