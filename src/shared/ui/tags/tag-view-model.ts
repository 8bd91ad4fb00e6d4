import { signal } from '@angular/core';

/** One selectable tag of a list; the page's controller owns it and reads `selected`. */
export class TagViewModel {
  readonly selected;

  constructor(
    selected: boolean,
    readonly label: string,
    readonly options: { enabled?: boolean } = {},
  ) {
    this.selected = signal(selected);
  }

  get enabled(): boolean {
    return this.options.enabled ?? true;
  }
}

export const TagViewModelListExtension = {
  /** The labels of the chosen tags, in list order. */
  toSelectedLabels(tags: readonly TagViewModel[]): string[] {
    return tags.filter((t) => t.selected()).map((t) => t.label);
  },
};
