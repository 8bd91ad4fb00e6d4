/*
 * Exercises the broker picker through its controller, with a hand-driven broker search and a spied
 * host in place of the real ones. `open` builds a controller in its own injector and hands back
 * the pieces a test steers. A test starts paging or changes the search text, settles a recorded
 * call by its index, lets pending promises run with `flush`, and then reads the shown codes or the
 * shown error. The choice tests skip loading altogether and look at what reaches `host.close`.
 */
import { EnvironmentInjector, createEnvironmentInjector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { BrokerEntity } from '@modules/app/domain/entities/broker.entity';
import { ResultList } from '@modules/app/domain/entities/result.entity';
import { DomainError } from '@modules/app/domain/enums/domain-error';
import { SearchBrokersUseCase } from '@modules/app/domain/usecases/search-brokers.usecase';
import { DomainErrorModel } from '@modules/app/infra/models/domain-error.model';
import { PickerHost } from '@shared/ui/picker/picker-host';
import { SelectBrokerController, type SelectBrokerArgs } from './select-broker.controller';

interface Call {
  kind: string;
  /**
   * Settles the pending promise: an `Error` rejects it, a list resolves it wrapped in a
   * `ResultList`.
   */
  answer: (brokers: BrokerEntity[] | Error) => void;
}

/** A broker search whose answers the test gives, one call at a time. */
class FakeBrokers extends SearchBrokersUseCase {
  readonly calls: Call[] = [];
  searchSubordinateBrokers(): Promise<ResultList<BrokerEntity>> {
    return this.call('subordinados');
  }
  searchPropertyBrokers(propertyCode: string): Promise<ResultList<BrokerEntity>> {
    return this.call(`imóvel ${propertyCode}`);
  }
  private call(kind: string): Promise<ResultList<BrokerEntity>> {
    // The executor runs at once, so the call is recorded before the promise is returned. That is
    // why a test can use `calls[0]` right after `paging.start()` without a flush.
    return new Promise((resolve, reject) =>
      this.calls.push({ kind, answer: (b) => (b instanceof Error ? reject(b) : resolve(new ResultList({ data: b }))) }),
    );
  }
}

const broker = (codigo: string, nome?: string, email?: string) => new BrokerEntity({ codigo, nome, email });
/**
 * The codes overlap on purpose: '12' occurs in '12', '120' and '312', while '120' matches BRUNO
 * alone. ERICA has no e-mail, which covers the absent-field path of the search.
 */
const ANA = broker('12', 'Ana Conceição', 'ana@demo.com.br');
const BRUNO = broker('120', 'Bruno Saraiva', 'bruno@demo.com.br');
const ERICA = broker('312', 'Érica Nogueira');
const TEAM = [ANA, BRUNO, ERICA];
/**
 * A timer callback runs only after the queued promise reactions, so one flush carries an answer
 * through the whole chain of awaits in the controller.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve));

function open(args?: SelectBrokerArgs) {
  const brokers = new FakeBrokers();
  const host = { close: vi.fn(async (_answer?: unknown) => undefined) };
  // The host is not a constructor argument; the controller gets it by injection, so it has to be
  // created inside a factory of an injector that provides `PickerHost`. Calling `new` outside one
  // would leave it without an injection context.
  const injector = createEnvironmentInjector(
    [
      { provide: PickerHost, useValue: host },
      { provide: SelectBrokerController, useFactory: () => new SelectBrokerController(brokers, args) },
    ],
    TestBed.inject(EnvironmentInjector),
  );
  const controller = injector.get(SelectBrokerController);
  // Reads the signal at each call, so it gives the codes shown at that moment, in list order.
  const codes = () => controller.paging.items().map((b) => b.codigo);
  const type = (text: string) => controller.onSearchTextChanged(text);
  return { brokers, host, controller, codes, type };
}

describe('SelectBrokerController', () => {
  it.each<[string, BrokerEntity, string, boolean]>([
    ['a code inside a longer code', BRUNO, '12', true],
    ['a code ending in the text', ERICA, '12', true],
    ['the code itself', ANA, '12', true],
    ['capitals against a lower-case name', ANA, 'CONCEI', true],
    ['capitals against the e-mail', BRUNO, 'BRUNO@', true],
    ['a name inside a word', ERICA, 'ogue', true],
    ['a broker without e-mail, by e-mail text', ERICA, '@demo', false],
    ['untrimmed text: the blank counts', ANA, ' Ana', false],
    ['a broker with no name, e-mail or code', new BrokerEntity(), 'a', false],
  ])('search test: %s', (_, candidate, text, found) => {
    expect(open().controller._checkIfBrokerExists(candidate, text)).toBe(found);
  });

  it.each<[string, SelectBrokerArgs | undefined, string]>([
    ['without a property: the subordinates', undefined, 'subordinados'],
    ["with a property: that property's brokers", { propertyCode: '4521' }, 'imóvel 4521'],
  ])('%s, asked once per empty-text refresh and never while searching', async (_, args, kind) => {
    const { brokers, controller, codes, type } = open(args);
    controller.paging.start();
    brokers.calls[0].answer(TEAM);
    await flush();
    expect(codes()).toEqual(['12', '120', '312']);
    type('12');
    type('120');
    await flush();
    expect(codes()).toEqual(['120']);
    // Clearing the text makes the second request, recorded synchronously. It stays unanswered,
    // since only the kinds of the calls are compared: two refreshes with empty text, two calls,
    // and none for '12' or '120'.
    type('');
    await flush();
    expect(brokers.calls.map((c) => c.kind)).toEqual([kind, kind]);
  });

  it('a search without a match is the empty search; clearing it asks again and shows the fresh answer', async () => {
    const { brokers, controller, codes, type } = open();
    controller.paging.start();
    brokers.calls[0].answer(TEAM);
    await flush();
    type('zzz');
    await flush();
    expect(controller.paging.error()?.type).toBe(DomainError.emptySearch);
    type('');
    // The answer differs from the first list, so seeing only '12' proves that the fresh answer is
    // shown and not the list kept for searching.
    brokers.calls[1].answer([ANA]);
    await flush();
    expect(codes()).toEqual(['12']);
  });

  it('text typed while the first load runs waits for it and filters it: one request', async () => {
    const { brokers, controller, codes, type } = open();
    controller.paging.start();
    // No list is kept yet, so the search awaits the promise of the load under way. Once TEAM
    // arrives, 'bru' leaves only BRUNO.
    type('bru');
    brokers.calls[0].answer(TEAM);
    await flush();
    expect(codes()).toEqual(['120']);
    expect(brokers.calls).toHaveLength(1);
  });

  it('text typed after a failed load asks again, then filters; the older answer of a refresh is dropped', async () => {
    const { brokers, controller, codes, type } = open();
    controller.paging.start();
    brokers.calls[0].answer(new DomainErrorModel({ type: DomainError.timeOut }));
    // The flush also lets the controller forget the failed load. Without it, 'ana' would wait on
    // the rejected promise and no second call would be made.
    await flush();
    expect(controller.paging.error()?.type).toBe(DomainError.timeOut);
    type('ana');
    expect(brokers.calls).toHaveLength(2);
    type('');
    // Answered in reverse order: the refresh gives '120' first, then the older call gives TEAM,
    // which 'ana' would filter to '12'. Still seeing '120' shows that the late result did not
    // replace the newer one.
    brokers.calls[2].answer([BRUNO]);
    brokers.calls[1].answer(TEAM);
    await flush();
    expect(codes()).toEqual(['120']);
  });

  it('single choice: a tap answers that broker', () => {
    const { host, controller } = open();
    expect(controller.isMultipleSelection).toBe(false);
    controller.onTapItem(BRUNO);
    expect(host.close).toHaveBeenCalledWith(BRUNO);
  });

  it.each<[string, (c: SelectBrokerController) => void, (string | undefined)[]]>([
    ['untouched: what was handed in, the unlisted broker kept', () => undefined, ['120', '999']],
    [
      'ticked since: after those handed in, in ticking order',
      (c) => {
        // ERICA is ticked before ANA, the reverse of their order in TEAM, so '312' before '12' can
        // only come from the ticking order.
        c.onCheckBoxChange(ERICA, true);
        c.onCheckBoxChange(ANA, true);
      },
      ['120', '999', '312', '12'],
    ],
    ['unticked by code, even as another object', (c) => c.onCheckBoxChange(broker('120'), false), ['999']],
    ['"Limpar" then "Aplicar"', (c) => c.clearSelectionList(), []],
  ])('multiple choice, %s', (_, act, answered) => {
    // The first is a different object from BRUNO with the same code, so ticks must be matched by
    // `codigo` and not by identity. '999' is in no loaded list and must still be answered.
    const handedIn = [broker('120', 'Bruno'), broker('999', 'Fora da lista')];
    const { host, controller } = open({ selectedBrokers: handedIn });
    expect(controller.isTicked(BRUNO)).toBe(true);
    act(controller);
    controller.onConfirmButtonPressed();
    const answer = host.close.mock.calls[0][0] as BrokerEntity[];
    expect(answer.map((b) => b.codigo)).toEqual(answered);
    // Ticking, unticking and clearing must leave the caller's own array as it was.
    expect(handedIn.map((b) => b.codigo)).toEqual(['120', '999']);
  });

  // The presence of the list decides the mode, not its length; selection mode, by contrast, stays
  // off while nothing is ticked.
  it('an empty list handed in is multiple choice with nothing ticked', () => {
    const { controller } = open({ selectedBrokers: [] });
    expect(controller.isMultipleSelection).toBe(true);
    expect(controller.selection.isSelectionMode()).toBe(false);
  });

  it('is made from the route arguments; a missing map, key or a value of another type is absent', () => {
    const brokers = new FakeBrokers();
    // Builds through `fromArguments` and returns the property code, the choice mode and the number
    // of ticked brokers.
    const made = (args: unknown) => {
      const injector = createEnvironmentInjector(
        [
          { provide: PickerHost, useValue: { close: vi.fn() } },
          { provide: SelectBrokerController, useFactory: () => SelectBrokerController.fromArguments(brokers, args) },
        ],
        TestBed.inject(EnvironmentInjector),
      );
      const c = injector.get(SelectBrokerController);
      return [c.propertyCode, c.isMultipleSelection, c.selection.selectionList().length];
    };
    expect(made(undefined)).toEqual([undefined, false, 0]);
    // The numeric 4521 is dropped, not converted to text, and a string is no array, so the picker
    // falls back to single choice.
    expect(made({ propertyCode: 4521, selectedBrokers: 'x' })).toEqual([undefined, false, 0]);
    // Elements are checked one by one: the plain object with a `codigo` is not a `BrokerEntity`
    // and is filtered out, leaving one ticked.
    expect(made({ propertyCode: '4521', selectedBrokers: [ANA, { codigo: '1' }] })).toEqual(['4521', true, 1]);
  });
});
