import { TestBed } from '@angular/core/testing';
import { BrokerEntity } from '@modules/app/domain/entities/broker.entity';
import { ResultSQL } from '@modules/app/domain/entities/result.entity';
import type { UserEntity } from '@modules/app/domain/entities/user.entity';
import { DomainError } from '@modules/app/domain/enums/domain-error';
import { CodeResultModel } from '@modules/app/infra/models/code-result.model';
import { DomainErrorModel } from '@modules/app/infra/models/domain-error.model';
import { ClientEntity } from '@modules/clients/domain/entities/client.entity';
import { SearchClientDataUseCaseImpl } from '@modules/clients/domain/usecases/search-client-data.usecase.impl';
import { BusinessEntity } from '@modules/pipeline/domain/entities/business.entity';
import { PropertyEntity } from '@modules/properties/domain/entities/property.entity';
import { PickerLauncher } from '@shared/ui/picker/picker-launcher';
import { ActivityType } from '@shared/enums/activity-type';
import { ControllerRegistry } from '@shared/services/controller-registry.service';
import { NavigationService, PageRoute } from '@shared/services/navigation.service';
import { PlatformForm } from '@shared/services/platform-form.service';
import { LoadingPageService } from '@shared/ui/loading/loading-page.service';
import { DateTimeUtils } from '@shared/utils/date-time-utils';
import { ModalsUtils } from '@shared/utils/modals-utils';
import { SnackbarUtils } from '@shared/utils/snackbar-utils';
import { ScheduleEventEntity } from '../../../domain/entities/agenda/schedule-event.entity';
import { TaskPriorityType } from '../../../domain/enums/agenda/task-priority-type';
import { END_BEFORE_START } from '../agenda-form';
import { ScheduleController } from '../agenda/schedule.controller';
import { AddBusinessActivityController, addBusinessActivityArgs } from './add-business-activity.controller';
import { businessActivityVisibility } from './business-activity-visibility';
import { offeredCategories, type BusinessActivityCoreController } from './business-activity-core.controller';
import { EditBusinessActivityController } from './edit-business-activity.controller';

/**
 * Visit and proposal are listed on purpose: the form does not offer them, so the picker tests can
 * prove that the user's kinds are filtered rather than copied.
 */
const KINDS = [ActivityType.VISIT, ActivityType.CALL, ActivityType.PROPOSAL, ActivityType.EMAIL, ActivityType.CATCHMENT];
/**
 * Only a partial user, hence the cast through unknown. The code and full name become the default
 * broker text "42 - Ana Conceição Araújo", and the capture subject becomes the title when
 * "Captação" is picked.
 */
const USER = {
  codigo: '42',
  nomeCompleto: 'Ana Conceição Araújo',
  foto: '',
  assuntoHistoricoCaptacao: 'Captação de imóvel',
  tiposAtividades: KINDS,
  statusClienteAtivo: ['Ativo'],
  allActiveStatusProperties: () => ['Venda'],
} as unknown as UserEntity;
const ANA = new ClientEntity({ codigo: '305', nome: 'Ana' });
const BIA = new ClientEntity({ codigo: '306', nome: 'Bia' });
/**
 * This deal carries its client, so a form opened from it fills both fields; the next one has no
 * client and leaves that field open for choosing.
 */
const DEAL = new BusinessEntity({ codigo: '1', nomeNegocio: 'Venda', cliente: ANA });
const LONELY = new BusinessEntity({ codigo: '2', nomeNegocio: 'Sem cliente' });
const HOUSE = new PropertyEntity({ codigo: '1001' });
const LIA = new BrokerEntity({ codigo: '57', nome: 'Lia' });
const DAY = new Date(2026, 11, 28, 14, 30);
/**
 * Resolves in a timer task, which runs after the promise callbacks already queued. Work that a
 * controller starts without awaiting, such as an agenda refresh, gets its turn before the
 * assertions.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve));

interface Setup {
  /**
   * Answers for the time, date and list pickers together, in the order the test will open them. An
   * exhausted queue yields undefined.
   */
  picked?: unknown[];
  confirm?: boolean;
  /**
   * Stands for the server's answer to the save; a rejected promise plays a failed request.
   */
  reply?: () => Promise<unknown>;
  /** Leaves the new form's end where it starts (a save then needs a later end). */
  sameTimes?: boolean;
}

/**
 * The queue is taken from the setup by reference, so an answer put into the same array after the
 * providers exist is still seen by the pickers.
 */
function providers(log: unknown[], { picked = [], confirm = true }: Setup) {
  return [
    { provide: PlatformForm, useValue: { isIos: false } },
    {
      provide: DateTimeUtils,
      useValue: { showMaterialTimePicker: async () => picked.shift(), showMaterialDatePicker: async () => picked.shift() },
    },
    {
      provide: PickerLauncher,
      useValue: {
        // Logs the request before handing out the answer. The time and date pickers take from the
        // same queue but log nothing, so they never shift the log positions that tests check.
        open: async (spec: { path: string }, o: { args: unknown }) => (log.push(['pick', spec.path, o.args]), picked.shift()),
      },
    },
    { provide: SearchClientDataUseCaseImpl, useValue: { name: 'vehicles' } },
    {
      provide: ModalsUtils,
      useValue: {
        onTapAgendarAtividade: async () => (log.push('ask'), confirm),
        onTapEditarAtividade: async () => (log.push('ask'), confirm),
        showAlert: async (m: string) => void log.push(`alert ${m}`),
        showUnexpectedErrorModal: async () => void log.push('unexpected'),
        // Answers true only for exactly one created event. That is what separates opening the
        // event's details (one code) from just closing the form (none or three).
        onScheduleActivitySuccess: async (n: number) => (log.push(`created ${n}`), n === 1),
        // Runs the callback after logging, so whatever the controller does on success appears in
        // the log after "updated".
        onEditActivitySuccess: async (then: () => unknown) => (log.push('updated'), await then()),
      },
    },
    { provide: SnackbarUtils, useValue: { showWarningSnackBar: async (t: string) => void log.push(`warn ${t}`) } },
    {
      provide: NavigationService,
      useValue: { offNamed: async (path: string, arg: unknown) => void log.push(['replace', path, arg]) },
    },
    {
      provide: LoadingPageService,
      useValue: { show: () => (log.push('loading'), { close: async () => void log.push('loaded') }) },
    },
  ];
}

/**
 * Puts an agenda in the registry for the form to find and refresh. It must run after the testing
 * module is configured, because injecting the registry instantiates the module and no further
 * configuration is accepted.
 */
function openAgenda(log: unknown[]) {
  // Creating the object from the prototype skips the constructor and its dependencies while
  // instanceof still holds. Only the two members set below are given values of their own.
  const agenda = Object.create(ScheduleController.prototype) as ScheduleController;
  // Defines an own property, which works even where the prototype declares the name as a getter
  // and a plain assignment would fail.
  Object.defineProperty(agenda, 'visibleRange', { value: { start: new Date(2026, 11, 1), end: new Date(2026, 11, 31) } });
  agenda.onRangeOfVisibleMonthChanged = async () => void log.push('agenda');
  TestBed.inject(ControllerRegistry).add(agenda);
}

/**
 * The last argument receives the result the page is closed with, so closing shows up in the same
 * log as the dialogs.
 */
const route = (log: unknown[]) => new PageRoute(1, '/form', {}, async (r) => void log.push(['closed', r]));

/**
 * Builds the form for a new activity and returns it with the log and the sent arguments, ready to
 * be filled and saved.
 */
async function addForm(args: Record<string, unknown>, setup: Setup = {}) {
  const log: unknown[] = [];
  const sent: unknown[][] = [];
  // Copies the queue so that arrays in a test table are not emptied by the run, then stores the
  // copy back in the setup. The providers and the time adjustment below therefore share one array.
  const picked = (setup.picked = [...(setup.picked ?? [])]);
  TestBed.configureTestingModule({
    providers: [
      ...providers(log, setup),
      {
        provide: AddBusinessActivityController,
        // A factory runs inside an injection context, so the controller can resolve the fakes by
        // injection while its use case, arguments, user and route are passed by hand.
        useFactory: () =>
          new AddBusinessActivityController(
            {
              // Records the arguments before answering, so even a rejected save leaves its trace.
              // The default answer holds one agenda code, 900.
              addBusinessActivity: async (...a) =>
                (sent.push(a),
                (setup.reply ?? (async () => new CodeResultModel({ agendaIDs: ['900'] })))()) as Promise<CodeResultModel>,
            },
            addBusinessActivityArgs(args),
            USER,
            route(log),
          ),
      },
    ],
  });
  openAgenda(log);
  const controller = TestBed.inject(AddBusinessActivityController);
  await flush();
  // As a broker does before saving: an end after the start, an hour later.
  const start = controller.model.dataHoraInicio;
  if (!setup.sameTimes && controller.model.dataHoraFinal.getTime() <= start.getTime()) {
    // Goes to the front of the queue so the tap below takes it and the test's own answers keep
    // their order. For a start of 14:30 the end becomes 15:30.
    picked.unshift({ hour: start.getHours() + 1, minute: start.getMinutes() });
    await controller.onTapTime(false);
  }
  return { controller, log, sent };
}

/**
 * Builds the form for an existing event. Unlike the builder for new ones it never adjusts the end
 * time, so an event that is to be saved must bring an end after its start.
 */
async function editForm(event: ScheduleEventEntity, setup: Setup = {}) {
  const log: unknown[] = [];
  const sent: unknown[][] = [];
  const reply = setup.reply ?? (async () => new ResultSQL());
  TestBed.configureTestingModule({
    providers: [
      ...providers(log, setup),
      {
        provide: EditBusinessActivityController,
        // Both use cases share one reply but tag their record differently, "agenda" or "deal",
        // which lets a test see the route the save took. Only the deal one also receives an
        // activity number.
        useFactory: () =>
          new EditBusinessActivityController(
            { editActivity: async (e) => (sent.push(['agenda', e]), (await reply()) as ResultSQL) },
            { editActivity: async (e, id) => (sent.push(['deal', e, id]), (await reply()) as ResultSQL) },
            true,
            event,
            USER,
            route(log),
          ),
      },
    ],
  });
  openAgenda(log);
  const controller = TestBed.inject(EditBusinessActivityController);
  await flush();
  return { controller, log, sent };
}

/**
 * Flattens the controller into plain values so a test can compare just the keys it cares about.
 */
const shown = (c: BusinessActivityCoreController) => ({
  category: c.categoryController.value,
  client: c.clientController.value,
  business: c.businessController.value,
  broker: c.brokerController.value,
  canClient: c.canSelectClient,
  canBusiness: c.canSelectBusiness,
  isTask: c.isTask(),
  priority: c.priority,
});

/** Fills what every save needs. */
function filled(c: BusinessActivityCoreController) {
  // Writes straight into the controls instead of going through the pickers, so no "pick" entries
  // precede the save in the log. The broker is left out because the form already holds the user.
  c.categoryController.setValue('Ligação');
  c.titleController.setValue('Ligar');
  c.clientController.setValue('305 - Ana');
  c.businessController.setValue('1 - Venda');
}

describe('deal activity form: visibility', () => {
  // Keeps the table rows short; the five flags are positional, so their order here must match
  // every row below.
  const v = (
    isFromSchedule: boolean,
    isEditing: boolean,
    isScheduleActivity: boolean,
    isCatchment: boolean,
    wasCatchment: boolean,
  ) => businessActivityVisibility({ isFromSchedule, isEditing, isScheduleActivity, isCatchment, wasCatchment });
  // Having been a catchment matters as much as being one: an edited catchment turned into a call
  // still hides scheduling and place, although its catchment section is gone too. Repetition shows
  // only for a new activity from the agenda.
  it.each([
    [
      'a new one from the agenda',
      v(true, false, true, false, false),
      { alreadyDone: false, scheduling: true, catchment: false, repetition: true, place: true },
    ],
    [
      'a new one from a deal',
      v(false, false, true, false, false),
      { alreadyDone: true, scheduling: true, catchment: false, repetition: false, place: true },
    ],
    [
      'a deal one marked done',
      v(false, false, false, false, false),
      { alreadyDone: true, scheduling: false, catchment: false, repetition: false, place: true },
    ],
    [
      'a new catchment from a deal',
      v(false, false, true, true, false),
      { alreadyDone: false, scheduling: false, catchment: true, repetition: false, place: false },
    ],
    [
      'an edit from the agenda',
      v(true, true, true, false, false),
      { alreadyDone: false, scheduling: true, catchment: false, repetition: false, place: true },
    ],
    [
      'an edited catchment turned into a call',
      v(true, true, true, false, true),
      { alreadyDone: false, scheduling: false, catchment: false, repetition: false, place: false },
    ],
    [
      'an edited catchment',
      v(false, true, true, true, true),
      { alreadyDone: false, scheduling: false, catchment: true, repetition: false, place: false },
    ],
  ])('%s', (_case, got, expected) => expect(got).toEqual(expected));
});

describe('deal activity form: filling', () => {
  // Opening from a deal locks the deal, and locks the client only when the deal has one. Starting
  // from the agenda leaves both open and makes the activity a task.
  it.each([
    [
      'the agenda',
      { previousDate: DAY, isFromSchedule: true },
      { category: '', client: '', business: '', canClient: true, canBusiness: true, isTask: true },
    ],
    [
      'a deal',
      { previousBusiness: DEAL },
      { client: '305 - Ana', business: '1 - Venda', canClient: false, canBusiness: false, isTask: false },
    ],
    [
      'a deal without client',
      { previousBusiness: LONELY },
      { client: '', business: '2 - Sem cliente', canClient: true, canBusiness: false, isTask: false },
    ],
  ])('a new one from %s', async (_case, args, expected) => {
    const { controller } = await addForm(args);
    // Partial matching: a row that leaves out a key, as the deal rows do with the category, does
    // not check it.
    expect(shown(controller)).toMatchObject({
      ...expected,
      broker: '42 - Ana Conceição Araújo',
      priority: TaskPriorityType.NORMAL,
    });
    expect(controller.pageTitle).toBe('Nova atividade');
  });

  it.each([
    ['without broker', undefined, '42 - Ana Conceição Araújo'],
    ['with a broker', LIA, '57 - Lia'],
  ])('an edit %s', async (_case, broker, text) => {
    // The deal has only a code here, which is what makes the missing name visible in the expected
    // text.
    const event = new ScheduleEventEntity({
      scheduleID: '9',
      activityID: '11',
      activityType: ActivityType.EMAIL,
      client: ANA,
      business: new BusinessEntity({ codigo: '1' }),
      broker,
      property: HOUSE,
      dataHoraInicio: DAY,
      dataHoraFinal: DAY,
    });
    const { controller } = await editForm(event);
    expect(shown(controller)).toMatchObject({
      category: 'E-mail',
      client: '305 - Ana',
      // a deal read from the agenda has only its code: no dangling " - "
      business: '1',
      broker: text,
      canClient: true,
      canBusiness: false,
    });
    expect([controller.propertyController.value, controller.isEditing, controller.dateEndText()]).toEqual([
      'Imóvel 1001',
      true,
      '28/12/2026',
    ]);
  });
});

describe('deal activity form: pickers', () => {
  // Catchment is offered for a new activity, but on an edit only if the activity already was one.
  // Visit and proposal are dropped in all three cases.
  it.each([
    ['a new form', false, false, [ActivityType.CALL, ActivityType.EMAIL, ActivityType.CATCHMENT]],
    ['the edit of a call', true, false, [ActivityType.CALL, ActivityType.EMAIL]],
    ['the edit of a catchment', true, true, [ActivityType.CALL, ActivityType.EMAIL, ActivityType.CATCHMENT]],
  ])('kinds offered in %s', (_case, editing, was, kinds) => expect(offeredCategories(USER, editing, was)).toEqual(kinds));

  it('"Captação" gives the subject as title; then "Ligação" empties title, property and vehicle; the same again changes nothing; "" is refused at save', async () => {
    // The six answers serve, in order, a category, a property, a vehicle and then three more
    // category picks.
    const { controller, log } = await addForm(
      { previousBusiness: DEAL },
      { picked: ['Captação', HOUSE, 'Placa', 'Ligação', 'Ligação', ''] },
    );
    await controller.onTapToSelectCategory();
    expect(log[0]).toEqual([
      'pick',
      '/content',
      { title: 'Categoria', fixedItems: ['Ligação', 'E-mail', 'Captação'], selectedItem: '', icons: ['phone', 'mail', 59413] },
    ]);
    // A catchment takes its title from the user's capture subject and shows no end date.
    expect([controller.titleController.value, controller.isCatchment(), controller.dateEndText()]).toEqual([
      'Captação de imóvel',
      true,
      undefined,
    ]);
    await controller.onTapToSelectProperty();
    await controller.onTapToSelectCaptureVehicle();
    expect(log[2]).toEqual([
      'pick',
      '/content',
      { useCase: { name: 'vehicles' }, content: 'VeiculoCaptacao', title: 'Veículo de Captação', selectedItem: '' },
    ]);
    expect([controller.activity().property, controller.activity().veiculoCaptacao]).toEqual([HOUSE, 'Placa']);
    await controller.onTapToSelectCategory();
    expect([
      controller.titleController.value,
      controller.propertyController.value,
      controller.catchmentVehicleController.value,
    ]).toEqual(['', '', '']);
    // The reset must reach the model as well as the visible text: the property becomes an empty
    // entity rather than undefined, and the vehicle an empty string.
    expect([controller.activity().property, controller.activity().veiculoCaptacao, controller.activity().activityType]).toEqual([
      new PropertyEntity(),
      '',
      ActivityType.CALL,
    ]);
    // The title was just emptied, so a new one is typed first; otherwise a second, unwanted reset
    // would go unnoticed.
    controller.titleController.setValue('Ligar');
    const before = controller.activity();
    await controller.onTapToSelectCategory();
    expect([controller.activity(), controller.titleController.value]).toEqual([before, 'Ligar']);
    await controller.onTapToSelectCategory();
    expect(controller.categoryController.value).toBe('');
    // Drops the earlier picks so the next check sees only the save. The warning stands alone,
    // without "ask", because required fields are checked before the user is asked to confirm.
    log.length = 0;
    await controller.onTapFinish();
    expect(log).toEqual(['warn Verifique os campos obrigatórios']);
  });

  it('another client empties the deal, the same one keeps it; without a client the deal picker says so', async () => {
    const { controller, log } = await addForm({ isFromSchedule: true }, { picked: [ANA, DEAL, ANA, BIA] });
    // With no client chosen the picker never opens, so nothing leaves the queue and the first
    // answer, Ana, is still there for the client tap.
    await controller.onTapToSelectBusiness();
    expect(log).toEqual(['warn Selecione primeiro um Cliente']);
    await controller.onTapToSelectClient();
    await controller.onTapToSelectBusiness();
    // The deal list is requested for the chosen client's code.
    expect(log.at(-1)).toEqual(['pick', '/business', { clientID: '305' }]);
    await controller.onTapToSelectClient();
    expect(controller.businessController.value).toBe('1 - Venda');
    // Changing from 305 to 306 clears both the shown text and the selected deal, so a deal of one
    // client cannot be sent with another.
    await controller.onTapToSelectClient();
    expect([controller.clientController.value, controller.businessController.value, controller.selectedBusiness]).toEqual([
      '306 - Bia',
      '',
      undefined,
    ]);
  });
});

/** The log with events named by their agenda code and alerts by their kind. */
const plain = (log: unknown[]) =>
  log.map((e) =>
    Array.isArray(e)
      ? e[0] === 'closed'
        ? 'closed'
        : `${String(e[0])} ${String(e[1])} ${(e[2] as ScheduleEventEntity).scheduleID}`
      : String(e).startsWith('alert')
        ? 'alert'
        : e,
  );

describe('deal activity form: saving', () => {
  // The number of returned codes decides the ending: one code, 900, replaces the form with that
  // event's details, while zero or three close it. Either way the form is gone after a successful
  // insert.
  it.each([
    ['no agenda code', [], ['created 0', 'closed']],
    ['one agenda code', ['900'], ['created 1', 'replace /home/schedule/activity_details 900']],
    ['three agenda codes', ['900', '901', '902'], ['created 3', 'closed']],
  ])(
    'an insert answered with %s closes the form or opens its one event, so it is never sent twice',
    async (_case, agendaIDs, after) => {
      const { controller, log, sent } = await addForm(
        { previousDate: DAY, isFromSchedule: true },
        { reply: async () => new CodeResultModel({ agendaIDs }) },
      );
      filled(controller);
      await controller.onTapFinish();
      // The agenda refresh may come after the save call resolves, so the log is read only once
      // pending work has run.
      await flush();
      expect(plain(log)).toEqual(['ask', 'loading', 'loaded', ...after, 'agenda']);
      expect(sent[0][1]).toBe(true);
      // The label "Ligação" has been turned into its activity kind, and the responsible broker is
      // sent as the bare code 42 instead of the displayed text.
      expect(sent[0][0]).toMatchObject({ activityType: ActivityType.CALL, title: 'Ligar', responsavel: '42', isTask: true });
    },
  );

  // Declining stops before anything is loaded or refreshed. A failure shows an alert, leaves the
  // form open and still refreshes the agenda.
  it.each([
    ['declined', false, async () => new CodeResultModel(), ['ask']],
    [
      'failed',
      true,
      async () => Promise.reject(new DomainErrorModel({ type: DomainError.serviceFailed })),
      ['ask', 'loading', 'loaded', 'alert', 'agenda'],
    ],
    ['done', true, async () => new CodeResultModel(), ['ask', 'loading', 'loaded', 'created 0', 'closed', 'agenda']],
  ])('a %s save from the agenda refreshes the agenda last, when the event is a task', async (_case, confirm, reply, expected) => {
    const { controller, log } = await addForm({ previousDate: DAY, isFromSchedule: true }, { confirm, reply });
    filled(controller);
    await controller.onTapFinish();
    await flush();
    expect(plain(log)).toEqual(expected);
  });

  it('a deal activity that is no task refreshes no agenda', async () => {
    // Opened from a deal, so the activity is not a task. The log matches the single-code insert
    // above except for the missing "agenda" at its end.
    const { controller, log } = await addForm({ previousBusiness: DEAL });
    filled(controller);
    await controller.onTapFinish();
    await flush();
    expect(plain(log)).toEqual(['ask', 'loading', 'loaded', 'created 1', 'replace /home/schedule/activity_details 900']);
  });

  it('an end before the start is refused with the values kept', async () => {
    const { controller, log, sent } = await addForm(
      { previousDate: DAY, isFromSchedule: true },
      { picked: [{ hour: 9, minute: 0 }] },
    );
    filled(controller);
    // Takes 9:00 as the end while the start is 14:30. The error stays on the end check, and the
    // empty log shows that neither a confirmation nor a loading page was reached.
    await controller.onTapTime(false);
    await controller.onTapFinish();
    expect([log, sent, controller.titleController.value, controller.endCheck.error()]).toEqual([
      [],
      [],
      'Ligar',
      END_BEFORE_START,
    ]);
  });

  // The codes choose the route: an activity number goes to the deal use case, an agenda code alone
  // to the agenda one, and with neither an unexpected error is shown and nothing is sent.
  it.each([
    ['with an activity number', { scheduleID: '9', activityID: '11' }, ['deal', '11'], ['ask', 'loading', 'loaded', 'updated']],
    ['without an activity number', { scheduleID: '9' }, ['agenda'], ['ask', 'loading', 'loaded', 'updated']],
    ['with neither code', {}, undefined, ['unexpected']],
  ])('an edit %s', async (_case, codes, road, head) => {
    // The end is one hour (3,600,000 ms) after the start, so the time check lets the save through.
    const event = new ScheduleEventEntity({
      ...codes,
      title: 'Ligar',
      activityType: ActivityType.CALL,
      client: ANA,
      business: DEAL,
      dataHoraInicio: DAY,
      dataHoraFinal: new Date(DAY.getTime() + 3_600_000),
    });
    const { controller, log, sent } = await editForm(event);
    await controller.onTapFinish();
    await flush();
    expect(log.slice(0, head.length)).toEqual(head);
    // Nothing was sent in this case, so the test stops before reading the first record below.
    if (!road) return expect(sent).toEqual([]);
    // The agenda route has no third entry; filtering out undefined lets both routes be compared
    // with a list of their own length.
    expect([sent[0][0], sent[0][2]].filter((x) => x !== undefined)).toEqual(road);
    // The form closes with the very event that was sent, handing the edited values to its opener,
    // and the agenda is refreshed after that.
    expect(log.slice(-2)).toEqual([['closed', sent[0][1]], 'agenda']);
  });
});
