import { inject } from '@angular/core';
import { ResultSearch } from '@modules/app/domain/entities/result.entity';
import { DomainError } from '@modules/app/domain/enums/domain-error';
import type { SearchContentListUseCase } from '@modules/app/domain/usecases/search-content-list.usecase';
import { DomainErrorModel } from '@modules/app/infra/models/domain-error.model';
import { Controller } from '@shared/mixins/controller';
import { SearchManager } from '@shared/mixins/search-manager';
import { SelectionModeController } from '@shared/mixins/selection-mode-controller';
import type { IconCode } from '@shared/ui/icon/icon-table';
import { PagingController } from '@shared/ui/infinite-list/paging-controller';
import { PickerHost } from '../picker-host';

/** What a caller hands the field-value picker besides its title; every value may be absent. */
export interface SelectContentOptions {
  /** The field whose values the source lists (for the municipalities, the state's code). */
  readonly content?: string;
  /** Where the values come from when there are no fixed ones. */
  readonly useCase?: SearchContentListUseCase;
  /** Handed to the source unchanged, to narrow the values ({"CidadeResidencial": city}). */
  readonly filter?: Readonly<Record<string, unknown>>;
  /** The values to offer, in this order; the source is then never asked. */
  readonly fixedItems?: readonly string[];
  /** Present, even empty: multiple choice, these values starting ticked. */
  readonly selectedItems?: readonly string[];
  /** Single choice: the field's current value, which the list marks. */
  readonly selectedItem?: string;
  /** The icon of each fixed value, at the same position. */
  readonly icons?: readonly IconCode[];
}

/** The route arguments of "/content": the title and the values above. */
export interface SelectContentArgs extends SelectContentOptions {
  readonly title: string;
}

/**
 * The field-value picker: one whole list, either the caller's fixed values or those its source
 * answers once, searched locally at every keystroke. Single choice answers the tapped text;
 * multiple choice (when "selectedItems" is given) answers the ticked texts: those that started
 * ticked, in the caller's order, then those ticked since, in the order they were ticked.
 */
export class SelectContentController extends Controller {
  /** The search field's text. */
  readonly search = new SearchManager();
  /** The ticked values (multiple choice); the caller's list is never changed. */
  readonly selection = new SelectionModeController<string>();
  readonly isMultipleSelection: boolean;
  readonly content?: string;
  readonly useCase?: SearchContentListUseCase;
  readonly filter?: Readonly<Record<string, unknown>>;
  readonly selectedItem?: string;
  readonly icons?: readonly IconCode[];
  /** The values offered: the caller's, or the source's once a load has succeeded. */
  fixedItems?: readonly string[];
  /** Every request of the list is answered with one last page. */
  readonly paging = new PagingController<string>({
    load: async () => new ResultSearch({ data: await this.fetchContents() }),
  });
  private readonly host = inject(PickerHost);
  private loading?: Promise<readonly string[]>;

  constructor(
    readonly title: string,
    options: SelectContentOptions = {},
  ) {
    super();
    this.content = options.content;
    this.useCase = options.useCase;
    this.filter = options.filter;
    this.fixedItems = options.fixedItems;
    this.selectedItem = options.selectedItem;
    this.icons = options.icons;
    this.isMultipleSelection = options.selectedItems !== undefined;
    this.selection.selectionList.set((options.selectedItems ?? []).filter((text) => text !== ''));
  }

  /** The controller of a route opened with `args`, which must be a map holding "title". */
  static fromArguments(args: unknown): SelectContentController {
    const given = (typeof args === 'object' && args !== null ? args : {}) as Partial<SelectContentArgs>;
    if (typeof given.title !== 'string') throw new TypeError('"/content" needs an argument map with a "title" text');
    return new SelectContentController(given.title, given);
  }

  /** Each change of the search text refreshes the list at once; no pause, no request once loaded. */
  onSearchTextChanged(text: string): void {
    this.search.searchController.set(text);
    this.paging.refresh();
  }

  /** Single choice: closes the picker with the tapped value. */
  onTapItem(value: string): void {
    void this.host.close(value);
  }

  onCheckBoxChange(value: string, selected?: boolean): void {
    if (selected) this.selection.addItemToSelectionList(value);
    else this.selection.removeItemFromSelectionList(value);
  }

  /** "Limpar" and the clear-all button: nothing ticked; the picker stays open. */
  clearSelectionList(): void {
    this.selection.removeAllItensFromSelectionList();
  }

  /** "Confirmar" and "Aplicar": closes the picker with the ticked values. */
  onConfirmButtonPressed(): void {
    void this.host.close([...this.selection.selectionList()]);
  }

  isTicked(value: string): boolean {
    return this.selection.contains(value);
  }

  /** The icon given at the position of the value's first occurrence among the fixed values; none past the last icon. */
  iconOf(value: string): IconCode | undefined {
    const at = this.fixedItems?.indexOf(value) ?? -1;
    return at < 0 ? undefined : this.icons?.[at];
  }

  /**
   * The one page of the list: the offered values that contain the search text, case ignored.
   * Until a load has succeeded the source is asked (once at a time: a refresh while it runs
   * waits for the same answer) and the page is its values filtered by the text in the field
   * when it answers. A source that answers no value is the empty search; a failure stores
   * nothing, so the next refresh asks again.
   */
  private async fetchContents(): Promise<readonly string[]> {
    if (this.fixedItems) return this.matching(this.fixedItems);
    if (!this.useCase || this.content === undefined) return [];
    this.loading ??= this.load(this.useCase, this.content);
    const values = await this.loading;
    if (values.length === 0) throw new DomainErrorModel({ type: DomainError.emptySearch });
    return this.matching(values);
  }

  private async load(useCase: SearchContentListUseCase, content: string): Promise<readonly string[]> {
    try {
      const values = (await useCase.searchContents(content, this.filter)).data.filter((text) => text !== '');
      this.fixedItems = values;
      return values;
    } finally {
      this.loading = undefined;
    }
  }

  private matching(values: readonly string[]): readonly string[] {
    const text = this.search.searchController().toLowerCase();
    return text === '' ? values : values.filter((value) => value.toLowerCase().includes(text));
  }
}
