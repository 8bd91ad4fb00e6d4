/*
 * Checks the activity detail controller against fakes that write what they are asked to do into
 * one shared log. Comparing that log as a whole proves the order of dialogs, loading page, server
 * calls, agenda reload and page closing, not just that they happened. The setup function builds a
 * fresh controller, with or without its own page, and the tests then press its buttons or let its
 * start steps run. A test that needs a second controller must reset the TestBed first.
 */
import { TestBed } from '@angular/core/testing';
import { Result, type ResultSQL } from '@modules/app/domain/entities/result.entity';
import { DomainError } from '@modules/app/domain/enums/domain-error';
import { DomainErrorModel } from '@modules/app/infra/models/domain-error.model';
import { BusinessEntity } from '@modules/pipeline/domain/entities/business.entity';
import { FetchBusinessUseCase } from '@modules/pipeline/domain/usecases/fetch-business.usecase';
import { ActivityType } from '@shared/enums/activity-type';
import { ControllerRegistry } from '@shared/services/controller-registry.service';
import { LoginService } from '@shared/services/login.service';
import { NavigationService, PageRoute } from '@shared/services/navigation.service';
import { LoadingPageService } from '@shared/ui/loading/loading-page.service';
import { ModalsUtils } from '@shared/utils/modals-utils';
import { SnackbarUtils } from '@shared/utils/snackbar-utils';
import { ScheduleEventEntity } from '../../../domain/entities/agenda/schedule-event.entity';
import { VisitStatusType } from '../../../domain/enums/agenda/visit-status-type';
import { CompleteBusinessActivityUseCase } from '../../../domain/usecases/activities/complete-business-activity.usecase';
import { RemoveActivityUseCase } from '../../../domain/usecases/activities/remove-activity.usecase';
import { CompleteScheduleUseCase } from '../../../domain/usecases/visits/complete-schedule.usecase';
import { LoadScheduleDetailUseCase } from '../../../domain/usecases/visits/load-schedule-detail.usecase';
import { ScheduleController } from '../agenda/schedule.controller';
import { ActivityDetailController, activityRights, completesThroughDeal } from './activity-detail.controller';

/**
 * Months count from 0, so this is 26 December 2026, a Saturday. The 09:05 start also shows whether
 * hours and minutes keep their leading zero.
 */
const START = new Date(2026, 11, 26, 9, 5);
const DEAL = new BusinessEntity({ codigo: '7', nomeNegocio: 'Casa' });
/**
 * The given fields are spread last, so a test can replace a default, such as the code or the end.
 */
const activityOf = (fields: ConstructorParameters<typeof ScheduleEventEntity>[0] = {}) =>
  new ScheduleEventEntity({
    scheduleID: '601',
    title: 'Ligar',
    scheduleType: ActivityType.ACTIVITY,
    dataHoraInicio: START,
    dataHoraFinal: new Date(2026, 11, 26, 18, 30),
    ...fields,
  });
/**
 * Default reply of the writes and of the reload. It carries no data, and the controller keeps its
 * current event when a reload brings none.
 */
const sql = async () => new Result<ScheduleEventEntity>({});
/**
 * A timer callback runs after the promise callbacks already queued, so steps the controller starts
 * without awaiting have settled against these fakes.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve));

interface Options {
  load?: () => Promise<Result<ScheduleEventEntity>>;
  write?: () => Promise<ResultSQL | boolean>;
  deal?: () => Promise<BusinessEntity>;
  /**
   * Left out, the controller owns a page; only an explicit false builds it the way the agenda's
   * menu does.
   */
  owned?: boolean;
}

function setup(activity: ScheduleEventEntity, options: Options = {}) {
  const log: string[] = [];
  const write =
    (name: string) =>
    async (...args: unknown[]) => {
      // Events are filtered out and just the string arguments logged, so 'deal ["88"]' and 'agenda
      // ["601"]' show which code was sent, wherever it stands in the argument list.
      log.push(`${name} ${JSON.stringify(args.filter((a) => typeof a === 'string'))}`);
      // The entry is logged before the reply is made, so a write that rejects still appears in the
      // log.
      return (options.write ?? sql)();
    };
  TestBed.configureTestingModule({
    providers: [
      { provide: LoginService, useValue: { user: { codigo: '42' } } },
      { provide: CompleteScheduleUseCase, useValue: { completeSchedule: write('agenda') } },
      { provide: CompleteBusinessActivityUseCase, useValue: { completeActivity: write('deal') } },
      { provide: RemoveActivityUseCase, useValue: { removeActivity: write('delete') } },
      {
        provide: LoadScheduleDetailUseCase,
        useValue: { loadScheduleDetail: (code: string) => (log.push(`load ${code}`), (options.load ?? sql)()) },
      },
      {
        provide: FetchBusinessUseCase,
        useValue: { fetchBusiness: (code: string) => (log.push(`fetch ${code}`), (options.deal ?? (async () => DEAL))()) },
      },
      {
        provide: ModalsUtils,
        useValue: {
          // The confirmations answer true, since the controller goes on for exactly that value.
          onTapConcluirAtividade: async () => (log.push('ask conclude'), true),
          onTapExcluirAtividade: async () => (log.push('ask delete'), true),
          open: async (entry: { title: string; message: string }) => void log.push(`${entry.title} ${entry.message}`),
          showNotFoundModal: async (m: string) => void log.push(`notFound ${m}`),
          showUnexpectedErrorModal: async () => void log.push('unexpected'),
        },
      },
      {
        provide: SnackbarUtils,
        useValue: { showSucessSnackbar: async (t: string, o: { message: string }) => void log.push(`${t} ${o.message}`) },
      },
      { provide: NavigationService, useValue: { toNamed: async (path: string) => void log.push(`open ${path}`) } },
      {
        provide: LoadingPageService,
        useValue: { show: () => (log.push('loading'), { close: async () => void log.push('loaded') }) },
      },
      {
        provide: ActivityDetailController,
        // The factory passes plain constructor values and runs inside an injection context, which
        // the controller's inject() calls need.
        useFactory: () =>
          new ActivityDetailController(
            activity,
            options.owned === false
              ? undefined
              : new PageRoute(1, '/home/schedule/activity_details', activity, async () => void log.push('closed')),
          ),
      },
    ],
  });
  // Gives an object with the agenda controller's prototype without running its constructor, so
  // none of its dependencies have to be provided.
  const agenda = Object.create(ScheduleController.prototype) as ScheduleController;
  // Defined as an own property because plain assignment would fail if the prototype had just a
  // getter of that name.
  Object.defineProperty(agenda, 'visibleRange', { value: { start: START, end: START } });
  // Stands in for the month reload; a bare 'agenda' in the log means this ran, while 'agenda
  // ["601"]' is a completion sent through the agenda.
  agenda.onRangeOfVisibleMonthChanged = async () => void log.push('agenda');
  TestBed.inject(ControllerRegistry).add(agenda);
  return { controller: TestBed.inject(ActivityDetailController), log };
}

describe('ActivityDetailController start', () => {
  // The two halves cover both start paths: onReady acts on an event that is still empty, onInit on
  // one that already names its deal.
  it('an event that carries only its code is reloaded when ready, then its deal; a full one only fetches its deal at init', async () => {
    const loaded = activityOf({ business: DEAL });
    const { controller, log } = setup(new ScheduleEventEntity({ scheduleID: '601' }), {
      load: async () => new Result({ data: loaded }),
    });
    // Lets the init step pass first; it finds no deal on the bare event and fetches nothing.
    await flush();
    controller.onReady();
    await flush();
    expect([log, controller.activity(), controller.business()]).toEqual([['load 601', 'fetch 7'], loaded, DEAL]);
    // A TestBed that has already created services refuses new providers, so it is reset before the
    // second setup.
    TestBed.resetTestingModule();
    const full = setup(activityOf({ business: DEAL }));
    full.controller.onReady();
    await flush();
    // No 'load 601' here: onReady returns early for a filled event, and the single fetch comes
    // from init.
    expect(full.log).toEqual(['fetch 7']);
  });

  // Not-found shows its own message and then closes the page, as there is nothing left to show; a
  // timeout shows the general dialog and leaves the page open.
  it.each([
    [
      'a code the server no longer has',
      new DomainErrorModel({ type: DomainError.notFound, message: 'Sumiu' }),
      ['notFound Sumiu', 'closed'],
    ],
    ['another domain failure', new DomainErrorModel({ type: DomainError.timeOut }), ['unexpected']],
  ])('a reload that meets %s', async (_case, failure, after) => {
    const { controller, log } = setup(new ScheduleEventEntity({ scheduleID: '601' }), { load: () => Promise.reject(failure) });
    await controller.refreshActivityData();
    // isLoading is lowered before either dialog opens, so the page is not left loading behind it.
    expect([log, controller.isLoading()]).toEqual([['load 601', ...after], false]);
  });

  it('a deal that fails to load at init shows "Ops!" and leaves no deal', async () => {
    const { controller, log } = setup(activityOf({ business: DEAL }), {
      deal: () => Promise.reject(new DomainErrorModel({ type: DomainError.serviceFailed, message: 'Fora' })),
    });
    await flush();
    // "Ops! Fora" is the dialog's title and message joined by the fake. The loading flag falls in
    // a finally block, after the dialog has been answered.
    expect([log, controller.business(), controller.isBusinessLoading()]).toEqual([['fetch 7', 'Ops! Fora'], undefined, false]);
  });
});

describe('ActivityDetailController texts', () => {
  // The end at 08:00 on the 27th is 22 h 55 min after the start, less than a full day, yet it
  // counts as two days because calendar dates are compared.
  it.each([
    ['one day', new Date(2026, 11, 26, 18, 30), 'sábado, 26/12/2026'],
    ['two days', new Date(2026, 11, 27, 8), 'sáb., 26/12/2026 - dom., 27/12/2026'],
  ])('%s', (_case, end, text) => {
    const { controller } = setup(activityOf({ dataHoraFinal: end }));
    expect(controller.dateStartEndText).toBe(text);
  });

  it('hours are 24-hour "HH:mm" joined by " - "', () => {
    expect(setup(activityOf()).controller.hourStartEndText).toBe('09:05 - 18:30');
  });
});

describe('activityRights', () => {
  // The cast lets a test give just the permission branch that is read instead of a whole user.
  const user = (editar: boolean, excluir: boolean) => ({ permissoes: { historicoCliente: { editar, excluir } } }) as never;
  // Rows with neither a deal nor a deal kind get both rights even without a user. A CALL is judged
  // by permissions although it has no deal, and missing permissions count as refused.
  it.each([
    ['plain activity, no rights', activityOf(), user(false, false), [true, true]],
    ['plain activity, no user record', activityOf(), undefined, [true, true]],
    ['deal activity, editar only', activityOf({ business: DEAL }), user(true, false), [true, false]],
    ['deal kind, excluir only', activityOf({ activityType: ActivityType.CALL }), user(false, true), [false, true]],
    ['deal activity, no rights', activityOf({ business: DEAL }), user(false, false), [false, false]],
    ['deal activity, no permissions', activityOf({ business: DEAL }), {} as never, [false, false]],
  ])('%s', (_case, event, who, [canEdit, canDelete]) => {
    expect(activityRights(event, who)).toEqual({ canEdit, canDelete });
  });
});

describe('ActivityDetailController actions', () => {
  // The first row meets the three conditions for the deal path: a deal, a number and a kind other
  // than VISIT. Each later row breaks exactly one of them and falls back to the agenda with the
  // event code 601.
  it.each([
    ['a deal activity with its number', { business: DEAL, activityID: '88' }, 'deal ["88"]'],
    ['a deal visit', { business: DEAL, activityID: '88', activityType: ActivityType.VISIT }, 'agenda ["601"]'],
    ['a deal event without number', { business: DEAL }, 'agenda ["601"]'],
    ['a deal kind without deal', { activityID: '88', activityType: ActivityType.CALL }, 'agenda ["601"]'],
  ])(
    'concluding %s from the menu goes through the right completion, marks it done and reloads the agenda',
    async (_case, fields, sent) => {
      const event = activityOf(fields);
      expect(completesThroughDeal(event)).toBe(sent.startsWith('deal'));
      // Built without a page so that init does not add 'fetch 7' to the log for the rows with a
      // deal.
      const { controller, log } = setup(event, { owned: false });
      await controller.onConcluirButtonPressed();
      // 'agenda' comes before 'loaded' because the reload is started inside the work the loading
      // page covers; the success message waits until that page is gone.
      expect(log).toEqual(['ask conclude', 'loading', sent, 'agenda', 'loaded', 'Sucesso Atividade concluída com Sucesso!']);
      // The new status is set on the shown event from a copy, without asking the server for it
      // again.
      expect([controller.activity().status, controller.activity().isDone]).toEqual([VisitStatusType.FINALIZADA, true]);
    },
  );

  it('deleting closes its own page, reloads the agenda and says so; one built by the menu closes nothing', async () => {
    const { controller, log } = setup(activityOf());
    await controller.onExcluirButtonPressed();
    // 'closed' follows 'loaded', so the loading page has gone before the detail page is closed.
    expect(log).toEqual([
      'ask delete',
      'loading',
      'delete ["601"]',
      'agenda',
      'loaded',
      'closed',
      'Sucesso Atividade excluída com Sucesso!',
    ]);
    TestBed.resetTestingModule();
    const menu = setup(activityOf(), { owned: false });
    await menu.controller.onExcluirButtonPressed();
    expect(menu.log).not.toContain('closed');
    // Without a page the constructor takes the controller out of the registry, so a lookup cannot
    // find the menu's copy.
    expect(TestBed.inject(ControllerRegistry).find(ActivityDetailController)).toBeUndefined();
  });

  it.each([
    ['a domain failure', new DomainErrorModel({ type: DomainError.serviceFailed, message: 'Recusado' }), 'Ops! Recusado'],
    ['a failure of another kind', new Error('boom'), 'unexpected'],
  ])('%s closes the loading page, reports, and keeps the page and the event', async (_case, failure, shown) => {
    // This event has no deal, so concluding it goes through the agenda completion.
    const { controller, log } = setup(activityOf(), { write: () => Promise.reject(failure) });
    await controller.onExcluirButtonPressed();
    // The second press also shows that a failed write leaves the shared write guard free for the
    // next one.
    await controller.onConcluirButtonPressed();
    expect(log).toEqual([
      'ask delete',
      'loading',
      'delete ["601"]',
      'loaded',
      shown,
      'ask conclude',
      'loading',
      'agenda ["601"]',
      'loaded',
      shown,
    ]);
    // The done mark is set after the awaited completion, so a rejection skips it.
    expect(controller.activity().isDone).toBe(false);
  });

  // A code of one blank trims to nothing and counts as missing. The check comes after the
  // confirmation, so the 'ask' entries are filtered out before comparing.
  it('an event without its code is refused before any loading page', async () => {
    const { controller, log } = setup(activityOf({ scheduleID: ' ' }));
    await controller.onExcluirButtonPressed();
    await controller.onConcluirButtonPressed();
    expect(log.filter((line) => !line.startsWith('ask')).map((line) => line.split(' ')[0])).toEqual(['Ops!', 'Ops!']);
  });

  it.each([
    ['a deal activity', { business: DEAL }, 'open /home/schedule/activity_details/edit_business_activity'],
    ['a plain activity', {}, 'open /home/schedule/activity_details/edit_activity'],
  ])('editing %s opens its form', (_case, fields, opened) => {
    // The log is read without a flush; waiting would let init add 'fetch 7' for the row with a
    // deal.
    const { controller, log } = setup(activityOf(fields));
    controller.onEditarButtonPressed();
    expect(log).toEqual([opened]);
  });
});
