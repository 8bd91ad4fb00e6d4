import { TestBed } from '@angular/core/testing';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { PopoverController } from '@shared/services/overlay-controllers';
import { RouteStack } from '../../services/route-stack.service';
import { BottomSheetService } from '../bottom-sheet/bottom-sheet.service';
import { ActionMenus } from './action-menus.service';
import { ActionViewModel } from './action-view-model';

/** An overlay that the test closes with the index of a chosen entry, or with nothing. */
function fakeOverlay() {
  // Taken out of the promise so that `dismiss` can settle it later; a promise settles once, so
  // only the first dismissal counts.
  let done!: (d: { data?: unknown; role?: string }) => void;
  const gone = new Promise<{ data?: unknown; role?: string }>((r) => (done = r));
  return {
    style: { setProperty: () => undefined },
    present: async () => undefined,
    dismiss: async (data?: unknown, role?: string) => (done({ data, role }), true),
    onDidDismiss: () => gone,
  };
}

function setUp() {
  const created: Record<string, unknown>[] = [];
  let last = fakeOverlay();
  const create = async (options: Record<string, unknown>) => {
    created.push(options);
    last = fakeOverlay();
    return last;
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: PopoverController, useValue: { create } },
      { provide: ActionSheetController, useValue: { create } },
      { provide: BottomSheetService, useValue: {} },
    ],
  });
  return { menus: TestBed.inject(ActionMenus), stack: TestBed.inject(RouteStack), created, overlay: () => last };
}

/**
 * A zero timeout runs after the pending promise callbacks, so the menu has been created and
 * tracked before the test looks at it.
 */
const flush = () => new Promise((r) => setTimeout(r));

describe('ActionMenus', () => {
  it('the iOS action sheet: labels only, then a destructive "Cancelar" that runs nothing', async () => {
    const { menus, created, overlay } = setUp();
    const ran: string[] = [];
    const actions = [
      new ActionViewModel('Editar', () => ran.push('editar'), 59421),
      new ActionViewModel('Excluir', () => ran.push('excluir')),
    ];
    const done = menus.openActionSheet(actions);
    await flush();
    expect(created[0]['mode']).toBe('ios');
    expect(created[0]['header']).toBeUndefined();
    // `toEqual` ignores undefined properties, so the undefined `cssClass` of unmarked entries
    // passes.
    expect(created[0]['buttons']).toEqual([
      { text: 'Editar', data: 0 },
      { text: 'Excluir', data: 1 },
      { text: 'Cancelar', role: 'cancel', cssClass: 'app-destructive' },
    ]);
    await overlay().dismiss(undefined, 'cancel');
    await done;
    expect(ran).toEqual([]);
  });

  it('closes first, then runs the chosen entry', async () => {
    const { menus, stack, overlay } = setUp();
    const seen: string[] = [];
    const actions = [
      new ActionViewModel('Compartilhar', () =>
        seen.push(
          stack
            .entries()
            .map((e) => e.name)
            .join() || 'página',
        ),
      ),
    ];
    const done = menus.openMenu(actions, new MouseEvent('click'));
    await flush();
    expect(stack.isCurrent('menu')).toBe(true);
    expect(seen).toEqual([]);
    // Index 0 is falsy, yet must still run its entry: `runChosen` tests for a number, not for
    // truthiness.
    await overlay().dismiss(0, 'select');
    await done;
    // "página" appears only when the route stack is empty, which proves that "menu" had left it
    // before the entry ran.
    expect(seen).toEqual(['página']);
  });
});
