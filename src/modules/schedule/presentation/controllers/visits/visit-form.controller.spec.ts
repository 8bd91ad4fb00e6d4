/*
 * Checks the add and edit visit controllers through TestBed, with fakes in place of the dialogs,
 * pickers, navigation, loading page and server calls. The fakes write to one shared log in the
 * order they are called, so a test can assert the sequence of steps as well as the result. Date,
 * time and entity pickers take their answers from one queue, front first, so a test must list its
 * picks in the order the form asks for them. What reaches the server call is kept apart from the
 * log, in an array that each form helper returns with its controller.
 */
import { computed } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ResultSQL } from '@modules/app/domain/entities/result.entity';
import { DomainError } from '@modules/app/domain/enums/domain-error';
import { DomainErrorModel } from '@modules/app/infra/models/domain-error.model';
import { ClientEntity } from '@modules/clients/domain/entities/client.entity';
import { BusinessEntity } from '@modules/pipeline/domain/entities/business.entity';
import { PropertyEntity } from '@modules/properties/domain/entities/property.entity';
import { PickerLauncher } from '@shared/ui/picker/picker-launcher';
import { UserEntity } from '@modules/app/domain/entities/user.entity';
import { NavigationService, PageRoute } from '@shared/services/navigation.service';
import { PlatformForm } from '@shared/services/platform-form.service';
import { LoadingPageService } from '@shared/ui/loading/loading-page.service';
import { DateTimeUtils } from '@shared/utils/date-time-utils';
import { ModalsUtils } from '@shared/utils/modals-utils';
import { ScheduleEventEntity } from '../../../domain/entities/agenda/schedule-event.entity';
import { VisitStatusType } from '../../../domain/enums/agenda/visit-status-type';
import { AddVisitController, addVisitArgs } from './add-visit.controller';
import { END_BEFORE_START } from './base-data-visit.controller';
import { EditVisitController } from './edit-visit.controller';

const ANA = new ClientEntity({ codigo: '305', nome: 'Ana' });
const HOUSE = new PropertyEntity({ codigo: '1001' });
const DEAL = new BusinessEntity({ codigo: '1', nomeNegocio: 'Venda', cliente: ANA });
const LONELY_DEAL = new BusinessEntity({ codigo: '2', nomeNegocio: 'Sem cliente' });
/**
 * Months count from 0, so this is 28 December 2026, 14:30 local time.
 */
const DAY = new Date(2026, 11, 28, 14, 30);
const USER = { codigo: '42', allActiveStatusProperties: () => ['Venda'], statusClienteAtivo: ['Ativo'] } as unknown as UserEntity;
/**
 * A timer callback runs after the promise callbacks already queued, so awaiting this lets work
 * started by a constructor settle.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve));

/**
 * The default for `sent` also applies when a caller passes undefined, which `addForm` does
 * whenever its own `sent` is left out.
 */
function providers(log: unknown[], picked: unknown[] = [], sent: () => Promise<ResultSQL> = async () => new ResultSQL()) {
  return [
    { provide: PlatformForm, useValue: { isIos: false } },
    {
      provide: DateTimeUtils,
      useValue: {
        // An empty queue gives undefined, the same as a picker that returned no value.
        showMaterialDatePicker: async () => picked.shift(),
        showMaterialTimePicker: async () => picked.shift(),
      },
    },
    {
      provide: PickerLauncher,
      useValue: { open: async (spec: { path: string }) => (log.push(`pick ${spec.path}`), picked.shift()) },
    },
    {
      provide: ModalsUtils,
      useValue: {
        // Logs first, then answers true, so a save goes on past its question.
        onTapAgendarVisita: async () => (log.push('ask'), true),
        showAlert: async (m: string) => void log.push(`alert ${m}`),
        showUnexpectedErrorModal: async () => void log.push('unexpected'),
        // Plays a broker who presses "Ver visita": the first callback is ignored and the second
        // runs at once, so 'scheduled' is logged before the navigation it causes.
        onScheduleVisitSuccess: async (_close: () => unknown, see: () => unknown) => (log.push('scheduled'), await see()),
        // Calls the controller back with a close function that does nothing. What the callback
        // returns is not awaited, so work it starts may outlast this dialog.
        onTapReagendarVisita: async (onClose: (close: () => Promise<void>) => void) => (
          log.push('rescheduled'),
          onClose(async () => undefined)
        ),
      },
    },
    {
      provide: NavigationService,
      useValue: { offNamed: async (path: string, arg: unknown) => void log.push(['replace', path, arg]) },
    },
    {
      provide: LoadingPageService,
      useValue: { show: () => (log.push('loading'), { close: async () => void log.push('loaded') }) },
    },
    { provide: 'sent', useValue: sent },
  ];
}

/** The end a broker picks on a new form, an hour after the 14:30 start, so that it can be saved. */
const LATER_END = { hour: 15, minute: 30 };

/**
 * Builds a new-visit form and, unless `sameTimes` is true, picks 15:30 as its end. Tests about the
 * initial times or about a refused end pass true, so that the times stay as the controller set
 * them.
 */
async function addForm(
  args: Record<string, unknown>,
  picked: unknown[] = [],
  sent?: () => Promise<ResultSQL>,
  sameTimes = false,
) {
  const log: unknown[] = [];
  const added: ScheduleEventEntity[] = [];
  TestBed.configureTestingModule({
    providers: [
      ...providers(log, picked, sent),
      {
        provide: AddVisitController,
        // The same `sent` decides the outcome here: left out, the save resolves with an empty
        // result; given, it can reject. The entity is recorded before that, so `added` also holds
        // visits whose save failed.
        useFactory: () =>
          new AddVisitController(
            { addVisit: async (e: ScheduleEventEntity) => (added.push(e), (sent ?? (async () => new ResultSQL()))()) },
            addVisitArgs(args),
            USER,
            new PageRoute(1, '/home/schedule/add_visit', args, async () => void log.push('closed')),
          ),
      },
    ],
  });
  const controller = TestBed.inject(AddVisitController);
  await flush();
  if (!sameTimes) {
    // Goes to the front so that the tap below takes it and the test's own picks stay in order:
    // [ANA, DEAL] becomes [LATER_END, ANA, DEAL], then [ANA, DEAL] again.
    picked.unshift(LATER_END);
    await controller.onTapTime(false);
  }
  return { controller, log, added };
}

describe('AddVisitController', () => {
  // The two triples run in opposite orders: the texts are property, client, deal, while the flags
  // are deal, client, property. A false flag marks what can't be chosen; opening from a deal locks
  // the deal but leaves the client open.
  it.each([
    ['the agenda', { previousDate: DAY, isFromSchedule: true }, DAY, ['', '', ''], [true, true, true], true],
    ['a client', { previousClient: ANA }, undefined, ['', '305 - Ana', ''], [true, false, true], false],
    ['a property', { previousProperty: HOUSE }, undefined, ['Imóvel - 1001', '', ''], [true, true, false], false],
    ['a deal', { previousBusiness: DEAL }, undefined, ['', '305 - Ana', '1 - Venda'], [false, true, true], false],
    [
      'a deal without client',
      { previousBusiness: LONELY_DEAL },
      undefined,
      ['', '', '2 - Sem cliente'],
      [false, true, true],
      false,
    ],
  ] as const)('opened from %s', async (_case, args, day, fields, [business, client, property], fromSchedule) => {
    const { controller } = await addForm(args, [], undefined, true);
    // the agenda's moment, or today at the next whole hour; for an hour
    const now = new Date();
    // Opened at 14:10 this gives 15:00; from 23:00 on the cap keeps the start at 23:00 instead of
    // rolling into the next day.
    const start = day ?? new Date(now.getFullYear(), now.getMonth(), now.getDate(), Math.min(now.getHours() + 1, 23));
    // One hour is 3,600,000 ms, cut off at 23:59 of the same day: 14:30 ends at 15:30, but 23:00
    // ends at 23:59. The start is copied because `setHours` changes the date it is called on.
    const end = new Date(Math.min(start.getTime() + 3_600_000, new Date(start).setHours(23, 59)));
    expect([controller.model.dataHoraInicio, controller.model.dataHoraFinal]).toEqual([start, end]);
    expect([controller.propertyController.value, controller.clientController.value, controller.businessController.value]).toEqual(
      fields,
    );
    expect([controller.canSelectBusiness, controller.canSelectClient, controller.canSelectProperty]).toEqual([
      business,
      client,
      property,
    ]);
    // The box starts ticked unless the form was opened with a deal.
    expect([controller.isFromSchedule, controller.dontIncludeBusiness()]).toEqual([fromSchedule, !('previousBusiness' in args)]);
  });

  it('a deal picked, then "Não vincular negócios": the saved visit has no deal; a client picked unticks the box', async () => {
    const { controller, added } = await addForm({ previousProperty: HOUSE }, [ANA, DEAL]);
    await controller.onTapToSelectClient();
    // The box was ticked when the form opened without a deal; picking ANA is what cleared it.
    expect(controller.dontIncludeBusiness()).toBe(false);
    await controller.onTapToSelectBusiness();
    expect([controller.model.business, controller.businessController.value]).toEqual([DEAL, '1 - Venda']);
    // Ticking the box again drops the deal from both the model and its text field, and leaves the
    // client alone.
    controller.onChangeIncludBusiness(true);
    expect([controller.model.business, controller.businessController.value, controller.model.client]).toEqual([
      undefined,
      '',
      ANA,
    ]);
    await controller.onSaveSchedule();
    expect(added[0].business).toBeUndefined();
  });

  it('saves the property code as title, the boxes, the user and the typed phones without the empty ones; "Ver visita" opens the copy', async () => {
    const { controller, log, added } = await addForm({ previousProperty: HOUSE, previousClient: ANA });
    // The middle row stays empty on purpose: three rows are added, and 'a' and 'c' are expected in
    // the saved visit.
    for (const text of ['a', '', 'c']) {
      controller.addPhoneRow();
      controller.otherPhoneControllers().at(-1)!.control.setValue(text);
    }
    controller.smsOwner = true;
    controller.markWithFinished.set(true);
    controller.descriptionController.setValue('Levar chaves');
    await controller.onSaveSchedule();
    // Compares just the listed fields. `smsLead` and `smsOthers` were not touched above, so their
    // values are the form's own, and typing other phones does not turn `smsOthers` on.
    expect(added[0]).toMatchObject({
      title: 'Visita - Imóvel 1001',
      description: 'Levar chaves',
      responsavel: '42',
      broker: { codigo: '42' },
      smsLead: true,
      smsOwner: true,
      smsOthers: false,
      carriedOut: true,
      otherPhones: ['a', 'c'],
    });
    // The last entry is the array logged by the navigation fake: 'replace', the path, the visit.
    const replaced = log.at(-1) as [string, string, ScheduleEventEntity];
    expect(log.slice(0, 4)).toEqual(['ask', 'loading', 'loaded', 'scheduled']);
    // The empty result of the fake save brings no code, so the visit handed to the details page
    // has none, though its status is already confirmed.
    expect([replaced[1], replaced[2].status, replaced[2].scheduleID]).toEqual([
      '/home/schedule/visit_details',
      VisitStatusType.CONFIRMADA,
      undefined,
    ]);
  });

  it.each([
    ['an empty property or client', {}, [], undefined],
    ['an end before the start', { previousProperty: HOUSE, previousClient: ANA }, [{ hour: 9, minute: 0 }], END_BEFORE_START],
    ['an end at the start', { previousProperty: HOUSE, previousClient: ANA }, [{ hour: 14, minute: 30 }], END_BEFORE_START],
  ])('refuses %s before asking anything', async (_case, args, picked, endError) => {
    // The picks are copied because the fakes take entries out of the array they are given.
    const { controller, log, added } = await addForm({ previousDate: DAY, ...args }, [...picked], undefined, true);
    if (picked.length) await controller.onTapTime(false);
    // A bad end is not reported when it is picked; the error appears on saving.
    expect(controller.endCheck.error()).toBeUndefined();
    await controller.onSaveSchedule();
    // An empty log proves the refusal came before the 'ask' dialog. With the start at 14:30, an
    // end at 14:30 is refused just like one at 9:00. The first row has valid times, so no end
    // error is expected there.
    expect([log, added, controller.endCheck.error()]).toEqual([[], [], endError]);
  });

  it('a refused save closes the loading page, says why and keeps the form', async () => {
    const { controller, log } = await addForm({ previousProperty: HOUSE, previousClient: ANA }, [], () =>
      Promise.reject(new DomainErrorModel({ type: DomainError.unexpected, message: 'Imóvel desconhecido' })),
    );
    await controller.onSaveSchedule();
    // The loading page closes before the alert opens, and neither 'scheduled' nor a navigation
    // follows.
    expect(log).toEqual(['ask', 'loading', 'loaded', 'alert Imóvel desconhecido']);
    expect(controller.propertyController.value).toBe('Imóvel - 1001');
  });

  it('a new day keeps both times; a new time keeps the day', async () => {
    const { controller } = await addForm({ previousDate: DAY }, [new Date(2027, 0, 5), { hour: 16, minute: 5 }], undefined, true);
    // The picked date carries midnight, yet 14:30 and 15:30 must survive the move to 5 January
    // 2027.
    await controller.onTapDate();
    expect([controller.model.dataHoraInicio, controller.model.dataHoraFinal]).toEqual([
      new Date(2027, 0, 5, 14, 30),
      new Date(2027, 0, 5, 15, 30),
    ]);
    // The argument false means the end time, so the start stays at 14:30.
    await controller.onTapTime(false);
    expect([controller.startTimeText(), controller.endTimeText()]).toEqual(['14:30', '16:05']);
  });
});

describe('EditVisitController', () => {
  // Like `addForm`, but it picks no time, keeps the full argument list of each reschedule call in
  // `sent`, and logs the value the page closes with.
  async function editForm(visit: ScheduleEventEntity, picked: unknown[] = []) {
    const log: unknown[] = [];
    const sent: unknown[] = [];
    TestBed.configureTestingModule({
      providers: [
        ...providers(log, picked),
        {
          provide: EditVisitController,
          useFactory: () =>
            new EditVisitController(
              false,
              visit,
              { reSchedule: async (...args: unknown[]) => (sent.push(args), new ResultSQL()) },
              USER,
              new PageRoute(1, '/home/schedule/visit_details/edit_visit', {}, async (r) => void log.push(['closed', r])),
            ),
        },
      ],
    });
    const controller = TestBed.inject(EditVisitController);
    // The edit state is set after construction, so without this wait `isEditing` would still be
    // false.
    await flush();
    return { controller, log, sent };
  }

  const VISIT = new ScheduleEventEntity({
    scheduleID: '501',
    status: VisitStatusType.EMNEGOCIACAO,
    description: 'Portaria',
    dataHoraInicio: new Date(2026, 11, 26, 10),
    dataHoraFinal: new Date(2026, 11, 26, 11),
    client: ANA,
  });

  it('the page sees the edit state that the form sets after it was built', async () => {
    TestBed.configureTestingModule({
      providers: [
        ...providers([], []),
        {
          provide: EditVisitController,
          useFactory: () =>
            new EditVisitController(
              false,
              VISIT,
              { reSchedule: async () => new ResultSQL() },
              USER,
              new PageRoute(1, '/x', {}, async () => undefined),
            ),
        },
      ],
    });
    const controller = TestBed.inject(EditVisitController);
    // A computed keeps its value until a signal it read changes. If `isEditing` were a plain
    // field, the second read would repeat the cached false.
    const shown = computed(() => controller.isEditing);
    // This first read matters: it caches false, so the later true proves the change was noticed.
    expect(shown()).toBe(false);
    await flush();
    expect(shown()).toBe(true);
  });

  it('unchanged it says so and sends nothing; the same day picked again counts as a change and is sent', async () => {
    // The same day as the visit's, at midnight: the pick alone must count as an edit although it
    // alters neither time.
    const { controller, log, sent } = await editForm(VISIT, [new Date(2026, 11, 26)]);
    expect([controller.isEditing, controller.canSelectClient, controller.canSelectBusiness, controller.wasEdited]).toEqual([
      true,
      false,
      false,
      false,
    ]);
    await controller.onTapReagendar();
    expect([log, sent]).toEqual([['alert Dia e horário permanecem iguais. '], []]);
    await controller.onTapDate();
    expect(controller.wasEdited).toBe(true);
    await controller.onTapReagendar();
    // Takes the arguments of the first call: the visit code, then the entity.
    const [[code, visit]] = sent as [[string, ScheduleEventEntity]];
    expect([code, visit.dataHoraInicio, visit.dataHoraFinal, visit.description]).toEqual([
      '501',
      VISIT.dataHoraInicio,
      VISIT.dataHoraFinal,
      'Portaria',
    ]);
    const closed = log.at(-1) as [string, ScheduleEventEntity];
    // The page closes with a visit that keeps code 501 but is now confirmed, where the original
    // was EMNEGOCIACAO.
    expect([closed[0], closed[1].status, closed[1].scheduleID]).toEqual(['closed', VisitStatusType.CONFIRMADA, '501']);
    await flush();
  });
});
