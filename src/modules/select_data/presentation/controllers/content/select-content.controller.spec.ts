/*
 * Drives the picker's controller without any component: each test opens it through `open`, acts on
 * it, and reads either its paged list or what it handed to the fake host's `close`. The fake
 * source leaves every request pending until the test answers it, so a test can type or refresh in
 * the middle of a load. Because loading and paging are asynchronous, each step is followed by a
 * flush before anything is asserted.
 */
import { EnvironmentInjector, createEnvironmentInjector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ResultList } from '@modules/app/domain/entities/result.entity';
import { DomainError } from '@modules/app/domain/enums/domain-error';
import type { SearchContentListUseCase } from '@modules/app/domain/usecases/search-content-list.usecase';
import { DomainErrorModel } from '@modules/app/infra/models/domain-error.model';
import { PickerHost } from '@shared/ui/picker/picker-host';
import { SelectContentController, type SelectContentOptions } from './select-content.controller';

interface Call {
  content: string;
  filter?: Readonly<Record<string, unknown>>;
  answer: (values: string[] | Error) => void;
}

/** A source whose answers the test gives, one call at a time. */
class FakeSource implements SearchContentListUseCase {
  /**
   * Requests in the order they arrived: `calls[0]` is the first load and `calls[1]` a retry. The
   * length of this list is how the tests prove that no needless request was made.
   */
  readonly calls: Call[] = [];
  searchContents(content: string, filter?: Readonly<Record<string, unknown>>): Promise<ResultList<string>> {
    // The promise settles only when the test calls the recorded `answer`; until then the
    // controller's load counts as running.
    return new Promise((resolve, reject) =>
      this.calls.push({
        content,
        filter,
        // An Error rejects the request as a failing source would; a list resolves it, wrapped in
        // the result type whose `data` the controller reads.
        answer: (v) => (v instanceof Error ? reject(v) : resolve(new ResultList({ data: v }))),
      }),
    );
  }
}

const DEALS = ['Venda', 'Locação', 'Venda e locação'];
const CITIES = ['São José', '', 'Florianópolis', 'Palhoça'];
/**
 * A timer callback runs after the pending promise callbacks have drained, so one flush lets a
 * chain of already settled awaits finish.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve));

/** The picker as a caller opens it, in its own injector, its list shown (started). */
async function open(options: SelectContentOptions & { source?: boolean } = {}) {
  const source = new FakeSource();
  const host = { close: vi.fn(async () => undefined) };
  // A child of the test bed's injector, so the controller is built in an injection context where
  // PickerHost is the fake one. Each call makes a fresh controller, and no ticks or stored values
  // leak between tests.
  const injector = createEnvironmentInjector(
    [
      { provide: PickerHost, useValue: host },
      {
        provide: SelectContentController,
        // The options are spread last, so a `useCase` or `content` given by the test replaces the
        // default pair that `source: true` brings in.
        useFactory: () =>
          new SelectContentController('Cidade', {
            ...(options.source ? { useCase: source, content: 'CidadeResidencial' } : {}),
            ...options,
          }),
      },
    ],
    TestBed.inject(EnvironmentInjector),
  );
  const controller = injector.get(SelectContentController);
  // Starts the first page load. With fixed values the flush below completes it; with a source it
  // stays open until the test answers `calls[0]`.
  controller.paging.start();
  await flush();
  /** The list as the broker sees it: its rows, or its state when it has none. */
  const shown = () => {
    const { items, status, error } = controller.paging;
    // The error is looked at first, since a failed first page has no rows to show; its kind alone
    // is returned so that a test can compare it directly.
    if (status() === 'firstPageError') return error()!.type;
    return status() === 'noItemsFound' ? 'no items' : items();
  };
  const type = async (text: string) => {
    controller.onSearchTextChanged(text);
    await flush();
  };
  return { controller, source, host, shown, type };
}

describe('SelectContentController', () => {
  // The typed text is lowercased but not trimmed: " venda" finds nothing because no deal has a
  // space before that word, while "e l" matches across the words of "Venda e locação".
  it.each<[string, string, string[] | string]>([
    ['no text', '', DEALS],
    ['"VENDA"', 'VENDA', ['Venda', 'Venda e locação']],
    ['"e l"', 'e l', ['Venda e locação']],
    ['an untrimmed text', ' venda', 'no items'],
  ])('fixed values searched by %s, case ignored', async (_case, text, rows) => {
    const { shown, type } = await open({ fixedItems: DEALS });
    await type(text);
    expect(shown()).toEqual(rows);
  });

  // Fixed values win because `fetchItems` checks them before the source. With nothing to list
  // from, it returns an empty page instead of throwing, so the state is no items and not an error.
  it.each<[string, SelectContentOptions & { source?: boolean }, number, string[] | string]>([
    ['fixed values and a source', { fixedItems: DEALS, source: true }, 0, DEALS],
    ['neither fixed values nor a source', {}, 0, 'no items'],
    ['a source without "content"', { useCase: new FakeSource() }, 0, 'no items'],
  ])('%s: %i requests', async (_case, options, calls, rows) => {
    const { source, shown } = await open(options);
    expect(source.calls).toHaveLength(calls);
    expect(shown()).toEqual(rows);
  });

  it('asks the source once with its content and filter, drops the empty texts, and searches the stored values from then on', async () => {
    const filter = { CidadeResidencial: 'São José' };
    const { controller, source, shown, type } = await open({ source: true, filter });
    expect(source.calls.map((c) => [c.content, c.filter])).toEqual([['CidadeResidencial', filter]]);
    // Five values go in and four come out: the empty one is dropped, while the repeated "São José"
    // stays, since the controller does not remove duplicates.
    source.calls[0].answer([...CITIES, 'São José']);
    await flush();
    expect(shown()).toEqual(['São José', 'Florianópolis', 'Palhoça', 'São José']);
    expect(controller.fixedItems).toEqual(['São José', 'Florianópolis', 'Palhoça', 'São José']);
    await type('PAL');
    expect(shown()).toEqual(['Palhoça']);
    await type('');
    // The first answer was stored in `fixedItems`, so this refresh is served from there and the
    // call count stays at one.
    controller.paging.refresh();
    await flush();
    expect(shown()).toEqual(['São José', 'Florianópolis', 'Palhoça', 'São José']);
    expect(source.calls).toHaveLength(1);
  });

  it.each<[string, Error, DomainError]>([
    ['a domain failure', new DomainErrorModel({ type: DomainError.timeOut }), DomainError.timeOut],
    ['any other failure', new TypeError('data is undefined'), DomainError.unexpected],
  ])('%s is the list error; nothing is stored, so the retry asks again', async (_case, failure, kind) => {
    const { source, shown, controller } = await open({ source: true });
    source.calls[0].answer(failure);
    await flush();
    expect(shown()).toBe(kind);
    // The values are stored only after the request has resolved, so a rejection leaves the field
    // undefined and the next fetch goes back to the source.
    expect(controller.fixedItems).toBeUndefined();
    controller.paging.refresh();
    await flush();
    source.calls[1].answer(CITIES);
    await flush();
    expect(shown()).toEqual(['São José', 'Florianópolis', 'Palhoça']);
  });

  it('a source of only empty texts is the empty search, and a later refresh the no-items state without a request', async () => {
    const { source, shown, controller } = await open({ source: true });
    source.calls[0].answer(['', '']);
    await flush();
    expect(shown()).toBe(DomainError.emptySearch);
    // The first load stored an empty list before the empty search was thrown. That list still
    // counts as present, so the refresh filters it and ends with no items.
    controller.paging.refresh();
    await flush();
    expect(shown()).toBe('no items');
    expect(source.calls).toHaveLength(1);
  });

  it('text typed while the first load runs: the loaded values filtered by the text in the field when it ends, one request', async () => {
    const { source, shown, type } = await open({ source: true });
    await type('f');
    // Neither keystroke makes a second request, as a running load is shared. The text is read
    // after the answer arrives, so "flo" decides the rows, not the text present when the load
    // began.
    await type('flo');
    source.calls[0].answer(CITIES);
    await flush();
    expect(shown()).toEqual(['Florianópolis']);
    expect(source.calls).toHaveLength(1);
  });

  it('text typed after a failed load asks the source again and shows its values filtered by the text', async () => {
    const { source, shown, type } = await open({ source: true });
    source.calls[0].answer(new DomainErrorModel({ type: DomainError.timeOut }));
    await flush();
    // The failed load cleared the shared promise, so the fetch caused by this text opens a second
    // request, answered below as `calls[1]`.
    await type('São');
    source.calls[1].answer(CITIES);
    await flush();
    expect(shown()).toEqual(['São José']);
  });

  it('single choice: a tapped value closes the picker with it', async () => {
    const { controller, host } = await open({ fixedItems: DEALS, selectedItem: 'Locação' });
    expect(controller.isMultipleSelection).toBe(false);
    controller.onTapItem('Venda');
    expect(host.close).toHaveBeenCalledWith('Venda');
  });

  // Each row gives the starting ticks, the actions and the expected answer. Most of these texts
  // are not among the offered deals, which shows that ticks are kept by value and not checked
  // against the list.
  it.each<[string, string[], (c: SelectContentController) => void, string[]]>([
    ['an empty "selectedItems", confirmed at once', [], () => undefined, []],
    ['the empty text among "selectedItems"', ['', 'Venda'], () => undefined, ['Venda']],
    [
      'the ones started ticked, then the ones ticked since',
      ['Placa', 'Portal'],
      (c) => {
        c.onCheckBoxChange('Site da imobiliária', true);
        c.onCheckBoxChange('Indicação', true);
        c.onCheckBoxChange('Portal', false);
      },
      ['Placa', 'Site da imobiliária', 'Indicação'],
    ],
    [
      'a box given no state unticks',
      ['Placa'],
      (c) => {
        c.onCheckBoxChange('Placa');
      },
      [],
    ],
    [
      'cleared, then ticked again',
      ['Placa', 'Portal'],
      (c) => {
        c.clearSelectionList();
        c.onCheckBoxChange('Portal', true);
      },
      ['Portal'],
    ],
  ])('multiple choice answers %s', async (_case, selectedItems, act, answer) => {
    const { controller, host } = await open({ fixedItems: DEALS, selectedItems });
    // The presence of `selectedItems` selects multiple choice, so even an empty list must give
    // true here.
    expect(controller.isMultipleSelection).toBe(true);
    act(controller);
    controller.onConfirmButtonPressed();
    expect(host.close).toHaveBeenCalledWith(answer);
  });

  it("never changes the caller's list, and ticks every row of a repeated value together", async () => {
    const selectedItems = ['', 'Venda'];
    const { controller, host } = await open({ fixedItems: ['Venda', 'Locação', 'Venda'], selectedItems });
    // Ticks are looked up by text, so both "Venda" rows share one state, and the empty text was
    // filtered out in the constructor.
    expect(['Venda', 'Locação', 'Venda', ''].map((v) => controller.isTicked(v))).toEqual([true, false, true, false]);
    controller.onCheckBoxChange('Venda', false);
    expect(['Venda', 'Locação', 'Venda'].map((v) => controller.isTicked(v))).toEqual([false, false, false]);
    controller.onConfirmButtonPressed();
    expect(host.close).toHaveBeenCalledWith([]);
    // The constructor's filter makes a new array, so unticking must leave the caller's own list as
    // it was.
    expect(selectedItems).toEqual(['', 'Venda']);
  });

  it('gives each fixed value the icon at its first position, and none past the last icon', async () => {
    // Four values but two icons: "Visita" resolves to position 0 in both its rows, "Tarefa" sits
    // at position 3, past the last icon, and "Outra" is not in the list at all.
    const { controller } = await open({ fixedItems: ['Visita', 'Ligação', 'Visita', 'Tarefa'], icons: [59495, 'phone'] });
    expect(['Visita', 'Ligação', 'Tarefa', 'Outra'].map((v) => controller.iconOf(v))).toEqual([
      59495,
      'phone',
      undefined,
      undefined,
    ]);
  });

  it('is made from a route argument map holding "title"; every other key may be missing', () => {
    TestBed.configureTestingModule({ providers: [{ provide: PickerHost, useValue: { close: async () => undefined } }] });
    const made = TestBed.runInInjectionContext(() => SelectContentController.fromArguments({ title: 'UF', content: '' }));
    expect([made.title, made.content, made.useCase, made.fixedItems, made.isMultipleSelection]).toEqual([
      'UF',
      '',
      undefined,
      undefined,
      false,
    ]);
    // A missing map is treated as an empty one, and a title that is not text is refused like an
    // absent one, before a controller is built.
    for (const args of [undefined, {}, { title: 3 }]) {
      expect(() => TestBed.runInInjectionContext(() => SelectContentController.fromArguments(args))).toThrow(/"title"/);
    }
  });
});
