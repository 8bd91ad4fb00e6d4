import { DomainError } from '@modules/app/domain/enums/domain-error';
import type { SearchContentListUseCase } from '@modules/app/domain/usecases/search-content-list.usecase';
import { DomainErrorModel } from '@modules/app/infra/models/domain-error.model';
import type { IconCode } from '@shared/ui/icon/icon-table';
import { WholeListPickerController } from '@shared/ui/picker/whole-list-picker.controller';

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
 * multiple choice (when "selectedItems" is given) answers the ticked texts.
 */
export class SelectContentController extends WholeListPickerController<string> {
  readonly content?: string;
  readonly useCase?: SearchContentListUseCase;
  readonly filter?: Readonly<Record<string, unknown>>;
  readonly selectedItem?: string;
  readonly icons?: readonly IconCode[];
  /** The values offered: the caller's, or the source's once a load has succeeded. */
  fixedItems?: readonly string[];
  private loading?: Promise<readonly string[]>;

  constructor(
    readonly title: string,
    options: SelectContentOptions = {},
  ) {
    super(options.selectedItems?.filter((text) => text !== ''));
    this.content = options.content;
    this.useCase = options.useCase;
    this.filter = options.filter;
    this.fixedItems = options.fixedItems;
    this.selectedItem = options.selectedItem;
    this.icons = options.icons;
  }

  /** The controller of a route opened with `args`, which must be a map holding "title". */
  static fromArguments(args: unknown): SelectContentController {
    const given = (typeof args === 'object' && args !== null ? args : {}) as Partial<SelectContentArgs>;
    if (typeof given.title !== 'string') throw new TypeError('"/content" needs an argument map with a "title" text');
    return new SelectContentController(given.title, given);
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
  protected async fetchItems(): Promise<readonly string[]> {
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
