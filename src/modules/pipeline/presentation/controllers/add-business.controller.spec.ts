/*
 * Tests the form that adds a deal, from its pickers and field rules to the chain of client insert,
 * deal insert, dialogs and opening of the detail. Each test calls open, which builds the
 * controller on stubs that write to one shared log, so the order of effects can be compared as a
 * list. Deals and clients that would be sent are kept apart, in sent and clients. What the user
 * picks or answers is queued up front and consumed in order, so a test must list its choices in
 * the order the controller asks for them.
 */
import { TestBed } from '@angular/core/testing';
import { BrokerEntity } from '@modules/app/domain/entities/broker.entity';
import { Result } from '@modules/app/domain/entities/result.entity';
import type { UserEntity } from '@modules/app/domain/entities/user.entity';
import { DomainError } from '@modules/app/domain/enums/domain-error';
import { CodeResultModel } from '@modules/app/infra/models/code-result.model';
import { DomainErrorModel } from '@modules/app/infra/models/domain-error.model';
import { SearchClientDataUseCaseImpl } from '@modules/clients/bindings/client-content.binding';
import type { BrokersController } from '@modules/clients/bindings/corretores.binding';
import { AccessClientEntity, type AccessClientFields } from '@modules/clients/domain/entities/access-client.entity';
import { ClientEntity } from '@modules/clients/domain/entities/client.entity';
import { PickerLauncher } from '@shared/ui/picker/picker-launcher';
import { PropertyEntity } from '@modules/properties/domain/entities/property.entity';
import { ControllerRegistry } from '@shared/services/controller-registry.service';
import { NavigationService } from '@shared/services/navigation.service';
import { PlatformForm } from '@shared/services/platform-form.service';
import { LoadingPageService } from '@shared/ui/loading/loading-page.service';
import { DateTimeUtils } from '@shared/utils/date-time-utils';
import { ModalsUtils } from '@shared/utils/modals-utils';
import { SnackbarUtils } from '@shared/utils/snackbar-utils';
import { BusinessEntity } from '../../domain/entities/business.entity';
import { PipeStepEntity } from '../../domain/entities/pipe-step.entity';
import { PipeEntity } from '../../domain/entities/pipe.entity';
import { SelectBusinessBrokerOptions } from '../../domain/enums/select-business-broker-options';
import { AddBusinessController, addBusinessArgs } from './add-business.controller';
import { PipelineController } from './pipeline.controller';

/**
 * A partial user cast to the full type: just the members these tests need. The defaults describe a
 * manager, and fields overrides them one by one.
 */
const user = (fields: Record<string, unknown> = {}) =>
  ({
    codigo: '42',
    gerente: true,
    statusClienteAtivo: ['', 'Ativo', 'Em atendimento'],
    // A function, not a list; its value turns up as the status argument of the property picker.
    allActiveStatusProperties: () => ['Disponível'],
    ...fields,
  }) as unknown as UserEntity;
const MANAGER = user();
const BROKER = user({ codigo: '57', gerente: false });
const VENDAS = new PipeEntity({ codigo: '1', nome: 'Vendas' });
const CONTATO = new PipeStepEntity({ codigo: '11', nomeEtapa: 'Contato' });
/**
 * Has a capture vehicle of its own, unlike the inactive client below, so the two show both
 * outcomes of the client setter.
 */
const ACTIVE = new ClientEntity({ codigo: '305', nome: 'Ana', isAtivo: true, veiculoCaptacao: 'Site' });
const INACTIVE = new ClientEntity({ codigo: '277', nome: 'Célia', isAtivo: false });
const BIA = new BrokerEntity({ codigo: '63', nome: 'Érica' });
/**
 * Waits for a timer turn, which lets pending promise callbacks run first. Needed where the
 * controller may go on working after the awaited call has returned.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve));

/**
 * Whatever a test leaves out falls back to a manager, an insert that answers code 31 and a form
 * opened on Vendas and Contato.
 */
interface Setup {
  user?: UserEntity;
  picked?: unknown[];
  /** Answers of the dialogs that ask, in order. */
  answers?: (boolean | undefined)[];
  /**
   * What the server says about a new client: whether it may be included or accessed, and under
   * which code.
   */
  verdict?: () => Promise<AccessClientFields>;
  insert?: () => Promise<CodeResultModel>;
  /** What the look-up of a deal whose answer was lost finds. */
  found?: Result<string>;
  fetch?: () => Promise<BusinessEntity>;
  args?: Record<string, unknown>;
}

/**
 * Builds a fresh controller with its stubs. A second call within one test needs
 * TestBed.resetTestingModule() first, because the module is already instantiated.
 */
function open(setup: Setup = {}) {
  const log: unknown[] = [];
  const sent: BusinessEntity[] = [];
  const clients: ClientEntity[] = [];
  // Copied, since shift() empties the queue and would otherwise eat the arrays of the test. The
  // date picker and the general picker draw from this same queue.
  const picked = [...(setup.picked ?? [])];
  const answers = [...(setup.answers ?? [])];
  // Makes a dialog that logs its name and takes the next answer. With the queue used up it gives
  // undefined, as if the dialog had been dismissed.
  const ask = (name: string) => async () => (log.push(name), answers.shift());
  const brokers = {
    loadData: async (code: string) => void log.push(`brokers ${code}`),
    clearList: () => void log.push('brokers cleared'),
  } as unknown as BrokersController;
  // The platform is set to not iOS, and the date picker stubbed here is the Material one.
  TestBed.configureTestingModule({
    providers: [
      { provide: PlatformForm, useValue: { isIos: false } },
      {
        provide: DateTimeUtils,
        useValue: { showMaterialDatePicker: async (d: Date) => (log.push(['date', d]), picked.shift()) },
      },
      {
        provide: PickerLauncher,
        useValue: {
          // Logs the route and the arguments, so tests can check what a picker was opened with as
          // well as what came back.
          open: async (spec: { path: string }, o: { args: unknown }) => (log.push(['pick', spec.path, o.args]), picked.shift()),
        },
      },
      { provide: SearchClientDataUseCaseImpl, useValue: { name: 'vehicles' } },
      {
        provide: ModalsUtils,
        useValue: {
          showSuccessAddBusinessModal: ask('success'),
          showDuplicatedBusinessClientModal: ask('duplicated'),
          showCannotCreatedBusinessModal: ask('cannot'),
          // Keeps the two cases apart in the log: plain 'unexpected' means no message was passed,
          // so the dialog shows its default text.
          showUnexpectedErrorModal: async (m?: string) => void log.push(m === undefined ? 'unexpected' : `unexpected ${m}`),
          // Takes nothing from the answers queue, so a test with a lost answer queues just the
          // replies of the other dialogs.
          showLostAnswerModal: async () => void log.push('lost'),
          showAlert: async (m: string) => void log.push(`alert ${m}`),
        },
      },
      {
        provide: SnackbarUtils,
        useValue: {
          showWarningSnackBar: async (t: string) => void log.push(`warn ${t}`),
          // The title is the second argument but is logged first, as "error title: message".
          showErrorSnackBar: async (m: string, t: string) => void log.push(`error ${t}: ${m}`),
        },
      },
      { provide: NavigationService, useValue: { offNamed: async (p: string, a: unknown) => void log.push(['replace', p, a]) } },
      {
        provide: LoadingPageService,
        useValue: { show: () => (log.push('loading'), { close: async () => void log.push('loaded') }) },
      },
      {
        provide: AddBusinessController,
        // A factory, so the constructor runs inside Angular's injection context and may call
        // inject(). The arguments are positional: add deal, add client, fetch deal, brokers, user,
        // form arguments.
        useFactory: () =>
          new AddBusinessController(
            {
              addBusiness: async (b: BusinessEntity) => {
                // Recorded before the insert runs, so a deal whose insert fails counts as sent
                // too.
                sent.push(b);
                log.push('insert deal');
                return (setup.insert ?? (async () => new CodeResultModel({ data: '31' })))();
              },
              // Undefined stands for a look-up that found no such deal.
              findAddedBusiness: async () => (log.push('look up deal'), setup.found),
            },
            {
              addClient: async (c: ClientEntity) => {
                clients.push(c);
                log.push('insert client');
                // Without a verdict the answer grants nothing: neither including nor accessing the
                // client.
                return new Result({ data: new AccessClientEntity(await (setup.verdict ?? (async () => ({})))()) });
              },
            },
            {
              fetchBusiness: async (code: string) => {
                log.push(`fetch ${code}`);
                return (setup.fetch ?? (async () => new BusinessEntity({ codigo: code })))();
              },
            } as never,
            brokers,
            setup.user ?? MANAGER,
            addBusinessArgs(setup.args ?? { pipe: VENDAS, pipeStep: CONTATO }),
          ),
      },
    ],
  });
  // Injecting here is what runs the factory, after all the stubs are in place.
  return { c: TestBed.inject(AddBusinessController), log, sent, clients };
}

/** A form that passes the checks: title, client, vehicle, broker for a manager. */
function fill(c: AddBusinessController, client: ClientEntity = ACTIVE) {
  c.businessTitleController.setValue('Venda na Trindade');
  // Must come before the vehicle: the client setter overwrites that field, and with a client that
  // has no vehicle it would be left empty.
  c.selectedClient = client;
  c.captureVehicleController.setValue('Site');
  // For a broker the field is left alone, as the deal takes the user himself.
  if (c.isManager) c.selectedBroker = BIA;
}

describe('AddBusinessController', () => {
  it('opens on the arguments given, drops arguments of another kind, and reads only the non-empty statuses', () => {
    const { c } = open({ args: { pipe: VENDAS, pipeStep: CONTATO, client: INACTIVE } });
    expect([c.selectedPipeController.value, c.selectedPipeStepController.value, c.selectedClientController.value]).toEqual([
      'Vendas',
      'Contato',
      '277 - Célia',
    ]);
    // The user's list starts with an empty string, which is dropped, so the first usable status is
    // 'Ativo'.
    expect(c.activeClientStatuses).toEqual(['Ativo', 'Em atendimento']);
    // The pipe here has a codigo like a real one but is a plain object, and that is not enough:
    // arguments of the wrong kind become undefined instead of failing.
    expect(addBusinessArgs({ pipe: { codigo: '1' }, client: 'x' })).toEqual({
      pipe: undefined,
      pipeStep: undefined,
      client: undefined,
    });
    expect(addBusinessArgs(undefined)).toEqual({ pipe: undefined, pipeStep: undefined, client: undefined });
  });

  // Columns: case, client, the user's active statuses, text shown, whether the status field shows,
  // and its value. The status field needs both an inactive client and at least one active status.
  // A client without a name still gets the separator, as in '99 - '.
  it.each<[string, ClientEntity | undefined, string[], string, boolean, string]>([
    ['an active client', ACTIVE, ['Ativo'], '305 - Ana', false, ''],
    ['an inactive client, with active statuses', INACTIVE, ['Ativo', 'Em atendimento'], '277 - Célia', true, 'Ativo'],
    ['an inactive client, without active statuses', INACTIVE, [], '277 - Célia', false, ''],
    ['a client without the flag counts as inactive', new ClientEntity({ codigo: '99' }), ['Ativo'], '99 - ', true, 'Ativo'],
    ['no client', undefined, ['Ativo'], '', false, ''],
  ])('client setter: %s', (_, client, statuses, text, shown, status) => {
    const { c } = open({ user: user({ statusClienteAtivo: statuses }) });
    // Both fields are filled beforehand so that the setter has to overwrite them; on empty fields
    // the rows expecting '' would pass even if it did nothing.
    c.captureVehicleController.setValue('Typed before');
    c.clientStatusController.setValue('Old');
    c.selectedClient = client;
    expect([c.selectedClientController.value, c.showClientStatus(), c.clientStatusController.value]).toEqual([
      text,
      shown,
      status,
    ]);
    // The client's own vehicle replaces the typed one, an empty one when it has none.
    expect(c.captureVehicleController.value).toBe(client?.veiculoCaptacao ?? '');
  });

  it.each<[string, BrokerEntity | undefined, string]>([
    ['code and name', BIA, '63 - Érica'],
    ['no name', new BrokerEntity({ codigo: '78' }), '78 - '],
    ['none', undefined, ''],
  ])('broker setter: %s', (_, broker, text) => {
    const { c } = open();
    c.selectedBroker = broker;
    expect(c.selectedBrokerController.value).toBe(text);
  });

  it('a pipe chosen again, the same or another, clears the step; the step before a pipe warns and opens nothing', async () => {
    const other = new PipeEntity({ codigo: '2', nome: 'Locação' });
    // Starts without a pipe. The first tap on the step must not use up a pick, or Vendas would be
    // handed out as a step and the rest would shift.
    const { c, log } = open({ picked: [VENDAS, CONTATO, other], args: {} });
    await c.onTapToSelectPipeStep();
    expect(log).toEqual(['warn Selecione primeiro um Pipeline']);
    await c.onTapToSelectPipe();
    await c.onTapToSelectPipeStep();
    expect([c.selectedPipeController.value, c.selectedPipeStepController.value]).toEqual(['Vendas', 'Contato']);
    await c.onTapToSelectPipe();
    // Checks the entity along with the text, because a step left behind from the former pipe would
    // otherwise go out with the deal.
    expect([c.selectedPipeController.value, c.selectedPipeStepController.value, c.selectedPipeStep]).toEqual([
      'Locação',
      '',
      undefined,
    ]);
    // The slice drops the warning. The pipe picker receives the bare code of the current pipe,
    // undefined at first and '1' later, while the step picker receives an object with the pipe's
    // code.
    expect(log.slice(1)).toEqual([
      ['pick', '/pipe', undefined],
      ['pick', '/pipe_step', { pipeCode: '1', selectedPipeStepCode: undefined }],
      ['pick', '/pipe', '1'],
    ]);
  });

  it.each<[string, string, string, boolean]>([
    ['e-mail only', 'ana@x.com', '', false],
    ['phone only', '', '(11) 98765-4321', false],
    ['neither', '', '', true],
    ['blanks count as text', ' ', '', false],
  ])('validateContacts for a new client: %s', (_, email, phone, missing) => {
    const { c } = open();
    // Both contact fields are empty here, yet nothing is missing: the check applies to new clients
    // alone.
    expect(c.validateContacts()).toBe(false);
    c.onTapNewClient();
    c.clientEmailController.setValue(email);
    c.clientPhoneController.setValue(phone);
    // The method returns the same verdict it stores in the signal, true meaning that a contact is
    // missing.
    expect([c.validateContacts(), c.missingContact()]).toEqual([missing, missing]);
  });

  it('the client picker asks for a contact after clearing the client; a manager loads the linked brokers', async () => {
    // The first pick is a dismissed picker, the second a real choice.
    const { c, log } = open({ picked: [undefined, INACTIVE] });
    c.selectedClient = ACTIVE;
    c.onTapNewClient();
    await c.onTapToSelectClient();
    // Dismissing the picker does not bring back the former client or the new client mode: the form
    // is left with no client.
    expect([c.isNewClient(), c.selectedClient, c.selectedClientController.value]).toEqual([false, undefined, '']);
    await c.onTapToSelectClient();
    expect(c.selectedClientController.value).toBe('277 - Célia');
    // The pattern asks for a digit after "brokers", which leaves out 'brokers cleared'. One entry
    // for two openings shows that the dismissed picker loaded nothing.
    expect(log.filter((e) => typeof e === 'string' && /^brokers \d/.test(e))).toEqual(['brokers 277']);
    expect(log.filter((e) => Array.isArray(e))).toEqual([
      ['pick', '/client', { requiresContact: true }],
      ['pick', '/client', { requiresContact: true }],
    ]);

    // The module above is already in use and cannot be configured again without this reset.
    TestBed.resetTestingModule();
    const plain = open({ user: BROKER, picked: [ACTIVE] });
    await plain.c.onTapToSelectClient();
    expect(plain.log).not.toContain('brokers 305');
  });

  it("new client mode keeps what was typed and sets the first status; the broker's sources open their pickers", async () => {
    // The two codes differ on purpose: the broker picker below must be given imoCodigo, 'AP-1001',
    // and not codigo, '1001'.
    const house = new PropertyEntity({ codigo: '1001', imoCodigo: 'AP-1001' });
    const { c, log } = open({ picked: [BIA, house, new BrokerEntity({ codigo: '57', nome: 'Bruno' }), 'Indicação'] });
    c.clientNameController.setValue('Rui');
    c.selectedBroker = BIA;
    c.onTapNewClient();
    // The typed name survives, the status becomes the first non-empty one, and the broker chosen
    // before the switch is cleared.
    expect([c.clientNameController.value, c.clientStatusController.value, c.selectedBrokerController.value]).toEqual([
      'Rui',
      'Ativo',
      '',
    ]);
    await c.onTapToSelectBroker(SelectBusinessBrokerOptions.CORRETOR);
    expect(c.selectedBrokerController.value).toBe('63 - Érica');
    // This one tap uses two picks: the property first, then a broker linked to it.
    await c.onTapToSelectBroker(SelectBusinessBrokerOptions.CORRETOR_IMOVEL);
    // Lets the second picker of the chain finish before the field is read.
    await flush();
    expect(c.selectedBrokerController.value).toBe('57 - Bruno');
    await c.onTapToSelectCaptureVehicle();
    expect(c.captureVehicleController.value).toBe('Indicação');
    expect(log.filter((e) => Array.isArray(e))).toEqual([
      ['pick', '/broker', {}],
      ['pick', '/property', { status: ['Disponível'] }],
      ['pick', '/broker', { propertyCode: 'AP-1001' }],
      [
        'pick',
        '/content',
        { useCase: { name: 'vehicles' }, content: 'VeiculoCaptacao', title: 'Veículo de Captação', selectedItem: '' },
      ],
    ]);
  });

  it('the closing date opens at the date shown and is written "dd/MM/yyyy"; a dismissed picker keeps it', async () => {
    // Months count from zero in Date, so (2027, 2, 5) is 5 March and reads '05/03/2027'. The
    // undefined after it is a dismissed picker.
    const { c, log } = open({ picked: [new Date(2027, 2, 5), undefined] });
    await c.onTapToSelectClosingDate();
    expect(c.closingDateController.value).toBe('05/03/2027');
    await c.onTapToSelectClosingDate();
    expect(c.closingDateController.value).toBe('05/03/2027');
    // The second opening starts from the date in the field, not from today.
    expect(log[1]).toEqual(['date', new Date(2027, 2, 5)]);
  });

  it('submits once: the deal, the board refreshed, the success dialog, then the detail in place of the form', async () => {
    // True is the answer to the success dialog that leads on to the detail; tests that answer
    // false end at that dialog.
    const { c, log, sent } = open({ answers: [true] });
    const refresh = vi.fn();
    // Gives an object that passes for a PipelineController without running its constructor, which
    // would need dependencies of its own.
    const board = Object.create(PipelineController.prototype) as PipelineController;
    // Defined on the object itself, with just the path down to the pager's refresh that the form
    // calls after an insert.
    Object.defineProperty(board, 'businessListController', { value: { pager: { refresh } } });
    // The form reaches the board through this registry, so it has to be there before the press.
    TestBed.inject(ControllerRegistry).add(board);
    fill(c);
    // Brazilian notation: the point groups thousands and the comma marks decimals, so the deal
    // must carry 1234.56.
    c.potentialValueController.setValue('1.234,56');
    const first = c.onTapCadastrar();
    // Pressed while the first call is still pending; the busy state has to be set synchronously
    // for this one to be ignored.
    const second = c.onTapCadastrar();
    expect(c.writes.busy()).toBe(true);
    await Promise.all([first, second]);
    await flush();
    expect(c.writes.busy()).toBe(false);
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({
      nomeNegocio: 'Venda na Trindade',
      veiculoCaptacao: 'Site',
      valorNegocio: 1234.56,
      previsaoFechamento: undefined,
      pipe: VENDAS,
      etapaPipe: CONTATO,
      cliente: ACTIVE,
      corretores: [BIA],
    });
    expect(refresh).toHaveBeenCalledTimes(1);
    // The whole order matters: the overlay closes before the success dialog opens, and a second
    // overlay covers the loading of deal 31, the code the insert answered.
    expect(log).toEqual([
      'loading',
      'insert deal',
      'loaded',
      'success',
      'loading',
      'fetch 31',
      'loaded',
      ['replace', '/home/pipeline/details', new BusinessEntity({ codigo: '31' })],
    ]);
    TestBed.inject(ControllerRegistry).remove(board);
  });

  // The last column lists what the second press does, without the loading entries.
  it.each<[string, Result<string> | undefined, unknown[]]>([
    ['found: the success, nothing sent again', new Result({ data: '44' }), ['look up deal', 'success']],
    ['not found: sent again', undefined, ['look up deal', 'insert deal', 'success']],
  ])('a deal whose answer was lost is looked up at the next press: %s', async (_, found, second) => {
    // Flips on the first insert, so just that one fails and a repeated insert answers 31.
    let lost = true;
    const { c, log, sent } = open({
      found,
      answers: [false],
      insert: async () => {
        if (!lost) return new CodeResultModel({ data: '31' });
        lost = false;
        // The answerLost flag is what leads to the 'lost' dialog; the same error type without it
        // is not known to have reached the server.
        throw new DomainErrorModel({ type: DomainError.unexpected, answerLost: true });
      },
    });
    fill(c);
    await c.onTapCadastrar();
    expect(log.filter((l) => l !== 'loading' && l !== 'loaded')).toEqual(['insert deal', 'lost']);
    // Emptied in place, because the stubs hold on to this same array.
    log.length = 0;
    await c.onTapCadastrar();
    await flush();
    expect(log.filter((l) => l !== 'loading' && l !== 'loaded')).toEqual(second);
    // Counts both presses: one deal when the look-up found it, two when it had to be sent again.
    expect(sent).toHaveLength(second.includes('insert deal') ? 2 : 1);
  });

  it('an invalid form or a new client without contact sends nothing', async () => {
    const { c, log } = open();
    // The form is still empty here, so the checks on the fields stop this press.
    await c.onTapCadastrar();
    fill(c);
    c.onTapNewClient();
    c.clientNameController.setValue('Rui');
    await c.onTapCadastrar();
    // The one entry comes from switching to a new client; no loading entry shows that both presses
    // stopped before any request.
    expect([log, c.missingContact()]).toEqual([['brokers cleared'], true]);
  });

  it("a non-manager is the deal's only broker, whatever was chosen", async () => {
    const { c, sent } = open({ user: BROKER, answers: [false] });
    fill(c);
    // Set by hand, since fill skips the broker for this user; the deal must ignore it.
    c.selectedBroker = BIA;
    await c.onTapCadastrar();
    // Built from the user's code alone, without a name.
    expect(sent[0].corretores).toEqual([new BrokerEntity({ codigo: '57' })]);
  });

  // The third column is the complete log. An insert that resolves with an empty code counts as
  // failed, because there is no deal to open.
  it.each<[string, Partial<Setup>, unknown[]]>([
    [
      'an empty code',
      { insert: async () => new CodeResultModel({ data: '' }) },
      ['loading', 'insert deal', 'loaded', 'unexpected'],
    ],
    [
      'a server refusal shows the default text',
      {
        // The error carries a text, yet the expected entry is a bare 'unexpected': the server's
        // words are not shown for a failed insert.
        insert: async () => Promise.reject(new DomainErrorModel({ type: DomainError.badRequest, message: 'Pipe desconhecido' })),
      },
      ['loading', 'insert deal', 'loaded', 'unexpected'],
    ],
    [
      'a fault that is no domain error',
      { insert: async () => Promise.reject(new TypeError('x')) },
      ['loading', 'insert deal', 'loaded', 'unexpected'],
    ],
    [
      'the new deal fails to load: its message, the form stays',
      {
        answers: [true],
        // Here the message does reach the dialog, unlike in the insert rows. The deal exists by
        // then, so no 'replace' follows but no second insert either.
        fetch: async () => Promise.reject(new DomainErrorModel({ type: DomainError.notFound, message: 'Sumiu' })),
      },
      ['loading', 'insert deal', 'loaded', 'success', 'loading', 'fetch 31', 'loaded', 'unexpected Sumiu'],
    ],
  ])('deal insert: %s', async (_, setup, expected) => {
    const { c, log } = open(setup);
    // Keeps errors the controller may report out of the test output; the calls are not checked.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    fill(c);
    await c.onTapCadastrar();
    await flush();
    expect(log).toEqual(expected);
  });

  // Columns: case, stubs, the dialogs right after the client insert, and the client code on the
  // deal, undefined meaning that no deal is sent. Permission to include uses the returned code at
  // once, permission to access asks first, and neither ends in the cannot-create dialog.
  it.each<[string, Partial<Setup>, unknown[], string | undefined]>([
    ['may include: that code', { verdict: async () => ({ podeIncluir: true, clientCode: '1001' }) }, [], '1001'],
    [
      'may access, "Continuar": the existing code',
      { verdict: async () => ({ podeAcessar: true, jaVinculado: true, clientCode: '305' }), answers: [true] },
      ['duplicated'],
      '305',
    ],
    [
      'may access, "Cancelar": no deal',
      { verdict: async () => ({ podeAcessar: true, jaVinculado: true, clientCode: '305' }), answers: [false] },
      ['duplicated'],
      undefined,
    ],
    ['neither: the cannot-create dialog, no deal', { verdict: async () => ({ jaVinculado: true }) }, ['cannot'], undefined],
    [
      'may include without a code: the unexpected dialog',
      { verdict: async () => ({ podeIncluir: true }) },
      ['unexpected'],
      undefined,
    ],
    [
      'the insert fails: the error snack bar',
      { verdict: async () => Promise.reject(new DomainErrorModel({ type: DomainError.badRequest })) },
      ['error Não conseguimos finalizar o cadastrado do cliente: Por favor, contate o suporte!'],
      undefined,
    ],
  ])('new client verdict: %s', async (_, setup, shown, code) => {
    // The added false answers the success dialog, so the detail is not opened. With "Continuar"
    // the queue is [true, false]: true for the duplicate dialog, false for the success.
    const { c, log, sent, clients } = open({ ...setup, answers: [...(setup.answers ?? []), false] });
    fill(c);
    c.onTapNewClient();
    // Chosen again, because switching to a new client clears the broker that fill had set.
    c.selectedBroker = BIA;
    c.captureVehicleController.setValue('Site');
    c.clientNameController.setValue('Rui Barbosa');
    c.clientPhoneController.setValue('(11) 98765-4321');
    await c.onTapCadastrar();
    // The status was not typed: it is the default that the new client mode put in the field.
    expect(clients[0]).toMatchObject({ nome: 'Rui Barbosa', status: 'Ativo', veiculoCaptacao: 'Site', email: '' });
    // The single phone typed becomes a list of one, marked as the main number.
    expect(clients[0].phoneList).toEqual([{ number: '(11) 98765-4321', type: 'PRINCIPAL' }]);
    // Compares as many entries as the row lists, starting right behind the client insert, so the
    // later entries of the deal do not matter.
    const after = log.slice(log.indexOf('insert client') + 1);
    expect(after.slice(0, shown.length)).toEqual(shown);
    // The deal refers to the client by code alone; the name and phone typed in the form went out
    // with the client insert.
    expect(sent.map((b) => b.cliente)).toEqual(code === undefined ? [] : [new ClientEntity({ codigo: code })]);
  });
});
