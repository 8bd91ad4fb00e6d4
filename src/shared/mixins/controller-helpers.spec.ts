/*
 * Checks the starting values of three small state holders and the add, remove and toggle rules of
 * the selection helper. All are built with plain `new`, outside Angular's injector, because they
 * only create signals and inject nothing. Tests change the selection through its methods and read
 * it back by calling its signals.
 */
import { DomainErrorManager } from './domain-error-manager';
import { OrderManager } from './order-manager';
import { SearchManager } from './search-manager';
import { SelectionModeController } from './selection-mode-controller';

describe('controller helpers', () => {
  it('start with no failure, no order field descending, and an empty search text', () => {
    expect(new DomainErrorManager().domainError()).toBeUndefined();
    expect(new OrderManager().order()).toMatchObject({ field: '', isDesc: true });
    expect(new SearchManager().searchController()).toBe('');
  });
});

describe('SelectionModeController', () => {
  interface Item {
    codigo: string;
  }
  // Items are matched by `codigo`. The tests pass a fresh object literal each time, which the
  // default key, the item itself, would never match.
  const byCode = () => new SelectionModeController<Item>((i) => i.codigo);

  it('leaves selection mode when the last item goes', () => {
    const selection = byCode();
    expect(selection.isSelectionMode()).toBe(false);
    selection.addItemToSelectionList({ codigo: '1' });
    selection.addItemToSelectionList({ codigo: '2' });
    expect(selection.isSelectionMode()).toBe(true);
    selection.removeItemFromSelectionList({ codigo: '1' });
    expect(selection.isSelectionMode()).toBe(true);
    selection.removeItemFromSelectionList({ codigo: '2' });
    expect(selection.isSelectionMode()).toBe(false);
  });

  it('knows an item of a reloaded list by its key and adds it once', () => {
    const selection = byCode();
    selection.addItemToSelectionList({ codigo: '7' });
    // A different object with the same key: `contains` finds it, so the list stays at one item.
    selection.addItemToSelectionList({ codigo: '7' });
    expect(selection.selectionList()).toEqual([{ codigo: '7' }]);
    expect(selection.contains({ codigo: '7' })).toBe(true);
    selection.toggle({ codigo: '7' });
    // '7' was selected and has just left, '8' was not and joins, so only '8' remains.
    selection.toggle({ codigo: '8' });
    expect(selection.selectionList()).toEqual([{ codigo: '8' }]);
    selection.removeAllItensFromSelectionList();
    expect(selection.isSelectionMode()).toBe(false);
  });
});
