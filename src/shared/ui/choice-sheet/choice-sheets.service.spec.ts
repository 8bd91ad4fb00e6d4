/*
 * Runs the choice sheet service against fake overlays that close by themselves with a preset
 * result. The setup replaces the platform form and both ways of opening a sheet, and records what
 * the service hands to each. The route stack stays the real one, so a test can also check that
 * nothing is left on it.
 */
import { TestBed } from '@angular/core/testing';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { ChoiceSheets } from './choice-sheets.service';
import { PlatformForm } from '../../services/platform-form.service';
import { RouteStack } from '../../services/route-stack.service';
import { BottomSheetService } from '../bottom-sheet/bottom-sheet.service';
import { CHOICE_SHEET, type ChoiceSheetView } from './choice-sheet.component';

/** An overlay that closes the way `close` says once presented. */
function fakeOverlay(close: { data?: unknown; role?: string }) {
  // The promise executor runs synchronously, so done is assigned before the overlay is returned;
  // the "!" tells the compiler so.
  let done!: (v: { data?: unknown; role?: string }) => void;
  const gone = new Promise<{ data?: unknown; role?: string }>((r) => (done = r));
  return {
    // Closing waits for a microtask, so the overlay is presented first and then goes without any
    // simulated tap.
    present: async () => queueMicrotask(() => done(close)),
    dismiss: async () => true,
    onDidDismiss: () => gone,
  };
}

function setup(isIos: boolean, close: { data?: unknown; role?: string }) {
  const created: Record<string, unknown>[] = [];
  const views: ChoiceSheetView[] = [];
  TestBed.configureTestingModule({
    providers: [
      { provide: PlatformForm, useValue: { isIos } },
      {
        provide: ActionSheetController,
        useValue: {
          create: async (options: Record<string, unknown>) => {
            created.push(options);
            return fakeOverlay(close);
          },
        },
      },
      {
        provide: BottomSheetService,
        useValue: {
          open: async (_component: unknown, options: { providers: { provide: unknown; useValue: ChoiceSheetView }[] }) => {
            // Picks the view by its token, as the real sheet would inject it, so the test fails if
            // the service does not provide one.
            views.push(options.providers.find((p) => p.provide === CHOICE_SHEET)!.useValue);
            const overlay = fakeOverlay(close);
            // This fake must present the overlay itself, because its caller gets only the handle;
            // otherwise dismissed would never settle.
            await overlay.present();
            return { entryId: 0, dismissed: overlay.onDidDismiss(), close: async () => undefined };
          },
        },
      },
    ],
  });
  return { sheets: TestBed.inject(ChoiceSheets), created, views, stack: TestBed.inject(RouteStack) };
}

describe('ChoiceSheets', () => {
  const entries = (ran: string[]) => [
    { label: 'Ligar para (11) 3333-4444', onTap: () => ran.push('call') },
    { label: 'Produção', detail: 'https://central', onTap: () => ran.push('prod') },
  ];

  it('builds the iOS action sheet with Cancelar last and runs the chosen entry after it has gone', async () => {
    const ran: string[] = [];
    // Index 1 stands for a tap on the second entry, hence only "prod" runs below.
    const { sheets, created, stack } = setup(true, { data: 1 });
    await sheets.open({ title: 'Selecione um servidor', entries: entries(ran) });
    const buttons = created[0]['buttons'] as { text: string; role?: string }[];
    expect(created[0]['header']).toBe('Selecione um servidor');
    // The action sheet has one text per button, so the detail follows its label after a line
    // break.
    expect(buttons.map((b) => b.text)).toEqual(['Ligar para (11) 3333-4444', 'Produção\nhttps://central', 'Cancelar']);
    expect(buttons[2].role).toBe('cancel');
    expect(ran).toEqual(['prod']);
    // The sheet's entry in the route stack must be gone once open has settled.
    expect(stack.entries()).toEqual([]);
  });

  // None of these results carries a number as data, and that, not the role, is what keeps the
  // entries from running.
  it.each([[{ role: 'cancel' }], [{ role: 'backdrop' }], [{}]])('runs nothing when closed with %j', async (close) => {
    const ran: string[] = [];
    const { sheets } = setup(false, close);
    await sheets.open({ entries: entries(ran) });
    expect(ran).toEqual([]);
  });

  it('gives the Material sheet its title and entries, and runs the chosen one', async () => {
    const ran: string[] = [];
    // Index 0 guards against a truthiness test on the result: the first entry is falsy as a number
    // but still a choice.
    const { sheets, views } = setup(false, { data: 0, role: 'close' });
    await sheets.open({ title: 'Selecione uma opção', entries: entries(ran) });
    expect(views[0].title).toBe('Selecione uma opção');
    expect(views[0].entries).toHaveLength(2);
    expect(ran).toEqual(['call']);
  });
});
