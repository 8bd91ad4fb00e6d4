import { TestBed } from '@angular/core/testing';
import { ActionSheetController, ModalController } from '@ionic/angular';
import { ChoiceSheets } from './choice-sheets.service';
import { PlatformForm } from '../../services/platform-form.service';
import { RouteStack } from '../../services/route-stack.service';

/** An overlay that closes the way `close` says once presented. */
function fakeOverlay(close: { data?: unknown; role?: string }) {
  let done!: (v: { data?: unknown; role?: string }) => void;
  const gone = new Promise<{ data?: unknown; role?: string }>((r) => (done = r));
  return {
    present: async () => queueMicrotask(() => done(close)),
    dismiss: async () => true,
    onDidDismiss: () => gone,
  };
}

function setup(isIos: boolean, close: { data?: unknown; role?: string }) {
  const created: Record<string, unknown>[] = [];
  const create = async (options: Record<string, unknown>) => {
    created.push(options);
    return fakeOverlay(close);
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: PlatformForm, useValue: { isIos } },
      { provide: ActionSheetController, useValue: { create } },
      { provide: ModalController, useValue: { create } },
    ],
  });
  return { sheets: TestBed.inject(ChoiceSheets), created, stack: TestBed.inject(RouteStack) };
}

describe('ChoiceSheets', () => {
  const entries = (ran: string[]) => [
    { label: 'Ligar para (11) 3333-4444', onTap: () => ran.push('call') },
    { label: 'Produção', detail: 'https://central', onTap: () => ran.push('prod') },
  ];

  it('builds the iOS action sheet with Cancelar last and runs the chosen entry after it has gone', async () => {
    const ran: string[] = [];
    const { sheets, created, stack } = setup(true, { data: 1, role: 'chosen' });
    await sheets.open({ title: 'Selecione um servidor', entries: entries(ran) });
    const buttons = created[0]['buttons'] as { text: string; role?: string }[];
    expect(created[0]['header']).toBe('Selecione um servidor');
    expect(buttons.map((b) => b.text)).toEqual(['Ligar para (11) 3333-4444', 'Produção\nhttps://central', 'Cancelar']);
    expect(buttons[2].role).toBe('cancel');
    expect(ran).toEqual(['prod']);
    expect(stack.entries()).toEqual([]);
  });

  it.each([[{ role: 'cancel' }], [{ role: 'backdrop' }], [{}]])('runs nothing when closed with %j', async (close) => {
    const ran: string[] = [];
    const { sheets } = setup(false, close);
    await sheets.open({ entries: entries(ran) });
    expect(ran).toEqual([]);
  });

  it('gives the Material sheet its entries and a chooser', async () => {
    const ran: string[] = [];
    const { sheets, created } = setup(false, { data: 0, role: 'chosen' });
    await sheets.open({ title: 'Selecione uma opção', entries: entries(ran) });
    const props = created[0]['componentProps'] as { title: string; entries: unknown[]; choose: unknown };
    expect(props.title).toBe('Selecione uma opção');
    expect(props.entries).toHaveLength(2);
    expect(typeof props.choose).toBe('function');
    expect(ran).toEqual(['call']);
  });
});
