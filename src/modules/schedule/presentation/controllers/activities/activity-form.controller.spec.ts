/*
 * Checks the plain activity form in its new and edit versions, from how it fills itself to what it
 * sends. Fakes for pickers, dialogs and the loading page write into one log, and the events handed
 * to the save call are kept in a separate list. Picker answers come from a queue the test fills
 * beforehand, so the order of taps must match the order of the queue. Both form builders wait for
 * the form to fill itself before a test touches it.
 */
import { computed } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { BrokerEntity } from '@modules/app/domain/entities/broker.entity';
import { ResultSQL } from '@modules/app/domain/entities/result.entity';
import type { UserEntity } from '@modules/app/domain/entities/user.entity';
import { DomainError } from '@modules/app/domain/enums/domain-error';
import { DomainErrorModel } from '@modules/app/infra/models/domain-error.model';
import { ClientEntity } from '@modules/clients/domain/entities/client.entity';
import { PropertyAddressEntity } from '@modules/properties/domain/entities/property-address.entity';
import { PropertyEntity } from '@modules/properties/domain/entities/property.entity';
import { PickerLauncher } from '@shared/ui/picker/picker-launcher';
import { ActivityType } from '@shared/enums/activity-type';
import { ControllerRegistry } from '@shared/services/controller-registry.service';
import { PageRoute } from '@shared/services/navigation.service';
import { PlatformForm } from '@shared/services/platform-form.service';
import { LoadingPageService } from '@shared/ui/loading/loading-page.service';
import { DateTimeUtils } from '@shared/utils/date-time-utils';
import { ModalsUtils } from '@shared/utils/modals-utils';
import { SnackbarUtils } from '@shared/utils/snackbar-utils';
import { ScheduleEventEntity } from '../../../domain/entities/agenda/schedule-event.entity';
import { TaskPriorityType } from '../../../domain/enums/agenda/task-priority-type';
import { participantsHeight } from '../../widgets/activities/brokers-on-activity-panel.component';
import { END_BEFORE_START } from '../agenda-form';
import { ScheduleController } from '../agenda/schedule.controller';
import { AddActivityController, addActivityDate } from './add-activity.controller';
import { CHECK_FIELDS, NOT_WHOLE_DAYS, repeatDaysValidator } from './base-data-activity.controller';
import { EditActivityController } from './edit-activity.controller';

/**
 * Holds just the fields these tests lean on, hence the cast. 'Captação' here is the title the form
 * reserves for catchment activities.
 */
const USER = {
  codigo: '42',
  nomeCompleto: 'Marina Souza',
  foto: 'm.jpg',
  assuntoHistoricoCaptacao: 'Captação',
  statusClienteAtivo: ['Ativo'],
} as unknown as UserEntity;
/**
 * The participant the form is expected to make from USER: nomeCompleto becomes nome, while code
 * and photo carry over.
 */
const ME = new BrokerEntity({ codigo: '42', nome: 'Marina Souza', foto: 'm.jpg' });
const ANA = new ClientEntity({ codigo: '305', nome: 'Ana' });
const JOAO = new BrokerEntity({ codigo: '63', nome: 'João' });
const LIA = new BrokerEntity({ codigo: '57', nome: 'Lia' });
/**
 * 28 December 2026 at 14:30, since months count from 0.
 */
const DAY = new Date(2026, 11, 28, 14, 30);
/**
 * Waits one timer turn, so the form's unawaited filling and closing steps are done before a test
 * looks at them.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve));

interface Setup {
  /**
   * Answers for the date, time and participant pickers together, used up from the front.
   */
  picked?: unknown[];
  confirm?: boolean;
  sent?: () => Promise<ResultSQL>;
  /**
   * Registers an open agenda; without one there is nothing in the registry that could log
   * 'agenda'.
   */
  agenda?: boolean;
  /** Leaves the new form's end where it opened, an hour after the start. */
  sameTimes?: boolean;
}

/** The end a broker picks on a new form, an hour after the 14:30 start, so that it can be saved. */
const LATER_END = { hour: 15, minute: 30 };

/**
 * picked is taken out once, as the same array the caller holds, so answers added to it later still
 * reach these fakes.
 */
function providers(log: unknown[], { picked = [], confirm = true }: Setup) {
  return [
    { provide: PlatformForm, useValue: { isIos: false } },
    {
      provide: DateTimeUtils,
      useValue: {
        // An empty queue yields undefined, which is also how a picker that was left without a
        // choice answers.
        showOrlixDateRangePicker: async () => picked.shift(),
        showMaterialTimePicker: async () => picked.shift(),
      },
    },
    {
      provide: PickerLauncher,
      useValue: {
        // The arguments are logged before the answer is taken, which lets a test check the
        // selection the picker was opened with.
        open: async (spec: { path: string }, o: { args: unknown }) => (log.push(['pick', spec.path, o.args]), picked.shift()),
      },
    },
    {
      provide: ModalsUtils,
      useValue: {
        onTapAgendarAtividade: async () => (log.push('ask'), confirm),
        onTapEditarAtividade: async () => (log.push('ask'), confirm),
        showAlert: async (m: string) => void log.push(`alert ${m}`),
        showUnexpectedErrorModal: async () => void log.push('unexpected'),
        // Logs the count it is given and answers false; in the insert tests the form then closes
        // without a result.
        onScheduleActivitySuccess: async (n: number) => (log.push(`created ${n}`), false),
        // Runs the callback it receives after logging, which is why 'updated' comes before the
        // form's 'closed' entry.
        onEditActivitySuccess: async (then: () => unknown) => (log.push('updated'), await then()),
      },
    },
    { provide: SnackbarUtils, useValue: { showWarningSnackBar: async (t: string) => void log.push(`warn ${t}`) } },
    {
      provide: LoadingPageService,
      useValue: { show: () => (log.push('loading'), { close: async () => void log.push('loaded') }) },
    },
  ];
}

/** An open agenda that records its refreshes. */
function openAgenda(log: unknown[]) {
  // Has the prototype of the real agenda controller but skips its constructor and so its
  // dependencies.
  const agenda = Object.create(ScheduleController.prototype) as ScheduleController;
  // The range covers December 2026 and so contains DAY.
  Object.defineProperty(agenda, 'visibleRange', { value: { start: new Date(2026, 11, 1), end: new Date(2026, 11, 31) } });
  agenda.onRangeOfVisibleMonthChanged = async () => void log.push('agenda');
  // Asking for the registry creates the test module, so this has to come after
  // configureTestingModule.
  TestBed.inject(ControllerRegistry).add(agenda);
}

async function addForm(setup: Setup = {}) {
  const log: unknown[] = [];
  const sent: ScheduleEventEntity[] = [];
  // Copies the queue so that the caller's array is not consumed, and stores the copy in setup
  // before providers reads it. The fakes and the line that later adds an answer then share one
  // array.
  const picked = (setup.picked = [...(setup.picked ?? [])]);
  TestBed.configureTestingModule({
    providers: [
      ...providers(log, setup),
      {
        provide: AddActivityController,
        useFactory: () =>
          new AddActivityController(
            {
              // The event is kept before the reply is made, so a refused save still shows what was
              // sent.
              addActivity: async (e) => (sent.push(e), (setup.sent ?? (async () => new ResultSQL()))()),
              isActivityAdded: async () => false,
            },
            DAY,
            USER,
            new PageRoute(1, '/home/schedule/add_activity', {}, async (r) => void log.push(['closed', r])),
          ),
      },
    ],
  });
  if (setup.agenda) openAgenda(log);
  const controller = TestBed.inject(AddActivityController);
  await flush();
  // Skipped with sameTimes, so such a form keeps the end it opened with and no picker answer is
  // used here.
  if (!setup.sameTimes) {
    // Put at the front because the tap on the next line takes the first answer; the test's own
    // answers stay in order behind it.
    picked.unshift(LATER_END);
    await controller.onTapTime(false);
  }
  return { controller, log, sent };
}

async function editForm(event: ScheduleEventEntity, setup: Setup = {}) {
  const log: unknown[] = [];
  const sent: ScheduleEventEntity[] = [];
  TestBed.configureTestingModule({
    providers: [
      ...providers(log, setup),
      {
        provide: EditActivityController,
        // Built in a factory because the constructor takes plain values and a page whose close is
        // logged together with its result.
        useFactory: () =>
          new EditActivityController(
            { editActivity: async (e) => (sent.push(e), (setup.sent ?? (async () => new ResultSQL()))()) },
            event,
            USER,
            new PageRoute(1, '/home/schedule/activity_details/edit_activity', {}, async (r) => void log.push(['closed', r])),
          ),
      },
    ],
  });
  if (setup.agenda) openAgenda(log);
  const controller = TestBed.inject(EditActivityController);
  // Read as the page reads it, from before the form filled itself.
  const shownEditing = computed(() => controller.isEditing);
  // Reading it once makes the computed value cache its first answer and note its signals. If
  // isEditing rested on a plain field, the cached value would stay as it was before the form
  // filled.
  shownEditing();
  await flush();
  return { controller, log, sent, shownEditing };
}

/**
 * One snapshot of what the form shows, shared by the new and edit tests; the signals among them
 * are read at the moment of the call.
 */
const fields = (c: AddActivityController | EditActivityController) => ({
  brokers: c.selectedBrokers().map((b) => b.codigo),
  isPrivate: c.isPrivate,
  isTask: c.isTask(),
  priority: c.priority,
  allDay: c.isAllDay(),
  title: c.titleController.value,
  address: c.addressController.value,
  client: c.clientController.value,
  editing: c.isEditing,
});

describe('plain activity form: filling', () => {
  it('a new one from the agenda: the focused moment, the user alone, a low priority, not a task', async () => {
    const { controller } = await addForm({ sameTimes: true });
    // The focused moment is used as it is for the start, 14:30, and the end opens an hour later at
    // 15:30.
    expect([controller.activity().dataHoraInicio, controller.activity().dataHoraFinal]).toEqual([
      DAY,
      new Date(2026, 11, 28, 15, 30),
    ]);
    expect(fields(controller)).toEqual({
      brokers: ['42'],
      isPrivate: false,
      isTask: false,
      priority: TaskPriorityType.LOW,
      allDay: false,
      title: '',
      address: '',
      client: '',
      editing: false,
    });
    // The code alone was compared above; this checks that name and photo came over from the user
    // as well.
    expect(controller.selectedBrokers()[0]).toEqual(ME);
    expect([controller.pageTitle, controller.dateStartText(), controller.dateEndText(), controller.startTimeText()]).toEqual([
      'Nova atividade',
      '28/12/2026',
      '28/12/2026',
      '14:30',
    ]);
  });

  // With a property, its address is shown and the event's own 'ignorado' is passed over. An empty
  // participant list falls back to the user, 42.
  it.each([
    [
      'with participants and a property',
      {
        brokers: [JOAO, LIA],
        property: new PropertyEntity({ address: new PropertyAddressEntity({ logradouro: 'Rua A', numero: '10' }) }),
        address: 'ignorado',
      },
      ['63', '57'],
      /Rua A/,
    ],
    ['without participants, with a place', { brokers: [], address: 'Escritório' }, ['42'], /^Escritório$/],
  ] as const)('an edit %s', async (_case, extra, brokers, address) => {
    const event = new ScheduleEventEntity({
      scheduleID: '510',
      title: 'Reunião',
      isTask: true,
      priority: TaskPriorityType.HIGH,
      isPrivate: true,
      isAllDay: true,
      client: ANA,
      dataHoraInicio: DAY,
      dataHoraFinal: DAY,
      ...extra,
    });
    const { controller, shownEditing } = await editForm(event);
    // The value was first read before the filling, so true here proves that it follows the change.
    expect(shownEditing()).toBe(true);
    // The client field shows code and name together, 305 and Ana as '305 - Ana'.
    expect(fields(controller)).toMatchObject({
      brokers,
      isPrivate: true,
      isTask: true,
      priority: TaskPriorityType.HIGH,
      allDay: true,
      title: 'Reunião',
      client: '305 - Ana',
      editing: true,
    });
    expect(controller.addressController.value).toMatch(address);
    expect(controller.pageTitle).toBe('Editar atividade');
  });

  // Repeating is optional, so empty text passes, and blanks around a number are accepted. '1,5',
  // '-2' and words get the message.
  it.each([
    ['', null],
    ['3', null],
    [' 12 ', null],
    ['1,5', NOT_WHOLE_DAYS],
    ['-2', NOT_WHOLE_DAYS],
    ['dois', NOT_WHOLE_DAYS],
  ])('repeat days "%s"', (text, message) => expect(repeatDaysValidator(text)).toBe(message));

  // Each row takes 72 px up to four rows, 4 × 72 = 288; a fifth participant adds no height.
  it.each([
    [0, 0],
    [1, 72],
    [4, 288],
    [5, 288],
  ])('%i participants show %i px of rows', (count, height) => expect(participantsHeight(count)).toBe(height));

  // The reserved title is refused for a plain activity but accepted for a catchment. Titles made
  // of blanks or tabs count as empty for both kinds.
  it.each([
    [ActivityType.ACTIVITY, '', 'Este campo é obrigatório'],
    [ActivityType.ACTIVITY, 'Captação', 'Título restrito para atividades do tipo Captação\nPor favor, escolha outro'],
    [ActivityType.ACTIVITY, 'Visitar obra', null],
    [ActivityType.CATCHMENT, 'Captação', null],
    [ActivityType.CATCHMENT, '', 'Este campo é obrigatório'],
    [ActivityType.ACTIVITY, '   ', 'Este campo é obrigatório'],
    [ActivityType.CATCHMENT, ' \t ', 'Este campo é obrigatório'],
  ])('a title of a %s reading "%s"', async (kind, title, message) => {
    // The edit form is used because the kind comes in with the event.
    const { controller } = await editForm(
      new ScheduleEventEntity({ scheduleID: '1', activityType: kind, dataHoraInicio: DAY, dataHoraFinal: DAY }),
    );
    controller.titleController.setValue(title);
    // The validator's message is the value of its error entry; a valid control has null errors,
    // which the fallback turns into null.
    expect(Object.values(controller.titleController.errors ?? {})[0] ?? null).toBe(message);
  });
});

describe('plain activity form: picking', () => {
  it('a two-day range keeps the hours and empties the repetition; one day again keeps it', async () => {
    const { controller } = await addForm({
      sameTimes: true,
      picked: [
        { start: new Date(2027, 0, 10), end: new Date(2027, 0, 11) },
        { start: new Date(2027, 0, 12), end: new Date(2027, 0, 12) },
      ],
    });
    // Filled before the pick so there is something for the two-day range to empty.
    controller.repeatDaysController.setValue('3');
    await controller.onTapDateRange();
    // The picked dates arrive at midnight; the form joins them with its own hours, giving 10
    // January 14:30 to 11 January 15:30.
    expect([controller.activity().dataHoraInicio, controller.activity().dataHoraFinal]).toEqual([
      new Date(2027, 0, 10, 14, 30),
      new Date(2027, 0, 11, 15, 30),
    ]);
    expect([controller.canShowDaysToRepeat(), controller.repeatDaysController.value]).toEqual([false, '']);
    // Set while the field is hidden, to show that going back to a single day does not empty it.
    controller.repeatDaysController.setValue('2');
    await controller.onTapDateRange();
    expect([controller.canShowDaysToRepeat(), controller.repeatDaysController.value]).toEqual([true, '2']);
  });

  it('participants: the picker gets a copy; its list replaces them and lowers the error; leaving it changes nothing', async () => {
    // Two answers are queued: a new list for the first opening, then undefined for leaving the
    // second one.
    const { controller, log } = await addForm({ picked: [[JOAO, LIA], undefined] });
    // The user is the only participant of a new form, so this empties the list and the finish
    // below raises the error.
    controller.removeParticipante(0);
    await controller.onTapFinish();
    expect(controller.showParticipantsError()).toBe(true);
    await controller.onTapParticipantes();
    expect([controller.selectedBrokers().map((b) => b.codigo), controller.showParticipantsError()]).toEqual([
      ['63', '57'],
      false,
    ]);
    await controller.onTapParticipantes();
    expect(controller.selectedBrokers().map((b) => b.codigo)).toEqual(['63', '57']);
    // The first opening gets the emptied list, the second the two brokers chosen in between.
    expect(log.filter((e) => Array.isArray(e) && e[0] === 'pick')).toEqual([
      ['pick', '/broker', { selectedBrokers: [] }],
      ['pick', '/broker', { selectedBrokers: [JOAO, LIA] }],
    ]);
  });
});

describe('plain activity form: saving', () => {
  // The first four rows would confirm if asked, so an empty sent list shows that the form's own
  // checks stopped them. The last row passes the checks and stops at the question.
  it.each([
    [
      'no participant',
      (c: AddActivityController) => (c.titleController.setValue('A'), c.removeParticipante(0)),
      [`warn ${CHECK_FIELDS}`],
      true,
    ],
    ['no title', () => undefined, [`warn ${CHECK_FIELDS}`], true],
    [
      'a repetition that is no whole number',
      (c: AddActivityController) => (c.titleController.setValue('A'), c.repeatDaysController.setValue('2,5')),
      [`warn ${CHECK_FIELDS}`],
      true,
    ],
    ['an end before the start', (c: AddActivityController) => (c.titleController.setValue('A'), c.onTapTime(false)), [], true],
    ['a declined confirmation', (c: AddActivityController) => c.titleController.setValue('A'), ['ask'], false],
  ] as const)('%s: nothing is sent and the values stay', async (_case, act, expected, confirm) => {
    // The queued 10:00 is used just by the row that taps the end time, where it falls before the
    // 14:30 start. The other rows leave it in the queue.
    const { controller, log, sent } = await addForm({ picked: [{ hour: 10, minute: 0 }], confirm });
    // Some rows return a promise from the time picker, so the action is awaited before finishing.
    await act(controller);
    // Empties the array in place, because the fakes keep writing to this same one.
    log.length = 0;
    await controller.onTapFinish();
    expect([log, sent]).toEqual([expected, []]);
    // An end before the start is reported through its own check and without the warning, which is
    // why that row expects an empty log.
    expect(controller.endCheck.error()).toBe(_case === 'an end before the start' ? END_BEFORE_START : undefined);
  });

  it.each([
    ['a task', true, ['ask', 'loading', 'loaded', 'agenda', 'created 1', ['closed', undefined]]],
    ['an activity that is no task', false, ['ask', 'loading', 'loaded', 'agenda', 'created 1', ['closed', undefined]]],
  ])('an insert of %s reloads the agenda, says "created" and closes the form', async (_case, task, expected) => {
    // The agenda is open so that its reload shows up in the log.
    const { controller, log, sent } = await addForm({ agenda: true });
    controller.titleController.setValue('Ligar para Ana');
    controller.isTask.set(task);
    controller.repeatDaysController.setValue('3');
    await controller.onTapFinish();
    await flush();
    // Here the agenda reloads after the loading page has closed and before the success dialog. The
    // form closes with undefined, so its opener gets no event back.
    expect(log).toEqual(expected);
    // The text '3' is sent as the number 3, and the user is both responsible and the one
    // participant.
    expect(sent[0]).toMatchObject({
      title: 'Ligar para Ana',
      isTask: task,
      repeatToNextDays: 3,
      responsavel: '42',
      brokers: [ME],
      scheduleType: ActivityType.ACTIVITY,
    });
  });

  it.each([
    [
      'a server refusal',
      new DomainErrorModel({ type: DomainError.serviceFailed, message: 'Agenda fechada' }),
      'alert Agenda fechada',
    ],
    ['an unexpected failure', new TypeError('boom'), 'unexpected'],
  ])('%s closes the loading page, shows its dialog and keeps the form', async (_case, failure, dialog) => {
    // With an agenda open, the missing 'agenda' entry proves that a failed save starts no reload.
    const { controller, log } = await addForm({ sent: async () => Promise.reject(failure), agenda: true });
    controller.titleController.setValue('Ligar');
    await controller.onTapFinish();
    expect(log).toEqual(['ask', 'loading', 'loaded', dialog]);
    expect(controller.titleController.value).toBe('Ligar');
  });

  // The event comes in with 57 as responsible and leaves with the signed-in user's 42, while its
  // participant 63 is kept.
  it('an edit saves under the event, reloads the agenda and answers the saved event', async () => {
    const event = new ScheduleEventEntity({
      scheduleID: '511',
      title: 'Renovar',
      brokers: [JOAO],
      dataHoraInicio: DAY,
      dataHoraFinal: new Date(2026, 11, 28, 15, 30),
      responsavel: '57',
    });
    const { controller, log, sent } = await editForm(event, { agenda: true });
    controller.descriptionController.setValue('Portal novo');
    await controller.onTapFinish();
    await flush();
    expect(log.slice(0, 5)).toEqual(['ask', 'loading', 'loaded', 'agenda', 'updated']);
    // The result handed to the opener matches the event that was sent, edited description
    // included.
    expect(log[5]).toEqual(['closed', sent[0]]);
    expect(sent[0]).toMatchObject({ scheduleID: '511', description: 'Portal novo', responsavel: '42', brokers: [JOAO] });
  });
});

describe('plain activity form: all day', () => {
  it("sends the days' bounds whatever the hidden times say, an end before the start included", async () => {
    // The end, 08:30, lies before the 09:00 start on the same day, which a timed activity could
    // not be saved with.
    const event = new ScheduleEventEntity({
      scheduleID: '512',
      title: 'Plantão',
      dataHoraInicio: new Date(2026, 11, 31, 9, 0),
      dataHoraFinal: new Date(2026, 11, 31, 8, 30),
    });
    const { controller, log, sent } = await editForm(event);
    // Switched on after the form has filled itself, so the filling cannot set it back.
    controller.isAllDay.set(true);
    controller.titleController.setValue('  Plantão no stand ');
    await controller.onTapFinish();
    expect(log).not.toContain(`warn ${CHECK_FIELDS}`);
    // The day runs from 00:00:00 to 23:59:59 on the 31st, so the hidden times play no part, and
    // the title loses its outer blanks.
    expect(sent[0]).toMatchObject({
      title: 'Plantão no stand',
      isAllDay: true,
      dataHoraInicio: new Date(2026, 11, 31, 0, 0, 0),
      dataHoraFinal: new Date(2026, 11, 31, 23, 59, 59),
    });
  });
});

describe('addActivityDate', () => {
  it('takes a date only', () => {
    // toBe asks for the same Date object, not an equal one. Text such as 'amanhã' is not parsed;
    // some Date is still returned, and its value is left unchecked.
    expect(addActivityDate({ previousDate: DAY })).toBe(DAY);
    expect(addActivityDate({ previousDate: 'amanhã' })).toBeInstanceOf(Date);
  });
});
