import { computed, signal } from '@angular/core';

/**
 * Multiple selection in a list. Items are told apart by `key` (a record's code), so an item of
 * a reloaded page still counts as selected; by default the item itself is its key.
 */
export class SelectionModeController<T> {
  readonly selectionList = signal<readonly T[]>([]);
  /** True while anything is selected; pages then show the selection app bar. */
  readonly isSelectionMode = computed(() => this.selectionList().length > 0);

  constructor(private readonly key: (item: T) => unknown = (item) => item) {}

  contains(item: T): boolean {
    const k = this.key(item);
    return this.selectionList().some((i) => this.key(i) === k);
  }

  addItemToSelectionList(item: T): void {
    if (!this.contains(item)) this.selectionList.update((list) => [...list, item]);
  }

  removeItemFromSelectionList(item: T): void {
    const k = this.key(item);
    this.selectionList.update((list) => list.filter((i) => this.key(i) !== k));
  }

  removeAllItensFromSelectionList(): void {
    this.selectionList.set([]);
  }

  /** What a list card does on a tap in selection mode: selected items leave, others join. */
  toggle(item: T): void {
    if (this.contains(item)) this.removeItemFromSelectionList(item);
    else this.addItemToSelectionList(item);
  }
}
