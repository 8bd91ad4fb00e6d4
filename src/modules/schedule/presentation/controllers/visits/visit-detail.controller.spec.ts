/*
 * Checks the visit detail controller by comparing logs: the stubs for dialogs, routes, writes,
 * messages and the loading page add to one array, which fixes the order in which an action asks,
 * sends, closes and reports. The setup takes the visit under test and options that script the
 * load, the writes and the answers; an agenda is added separately where its refresh matters. Tests
 * that set up twice reset the TestBed in between, since it cannot be configured again once
 * something was injected.
 */
import { TestBed } from '@angular/core/testing';
import { Result, type ResultSQL } from '@modules/app/domain/entities/result.entity';
import { DomainError } from '@modules/app/domain/enums/domain-error';
import { DomainErrorModel } from '@modules/app/infra/models/domain-error.model';
import { BusinessEntity } from '@modules/pipeline/domain/entities/business.entity';
import { FetchBusinessUseCase } from '@modules/pipeline/domain/usecases/fetch-business.usecase';
import { ControllerRegistry } from '@shared/services/controller-registry.service';
import { LoginService } from '@shared/services/login.service';
import { NavigationService, PageRoute } from '@shared/services/navigation.service';
import { LoadingPageService } from '@shared/ui/loading/loading-page.service';
import { ModalsUtils } from '@shared/utils/modals-utils';
import { SnackbarUtils } from '@shared/utils/snackbar-utils';
import { ScheduleEventEntity } from '../../../domain/entities/agenda/schedule-event.entity';
import { VisitFeedbackEntity } from '../../../domain/entities/visits/visit-feedback.entity';
import { VisitStatusType } from '../../../domain/enums/agenda/visit-status-type';
import { CancelScheduleUseCase } from '../../../domain/usecases/visits/cancel-schedule.usecase';
import { ConfirmScheduleUseCase } from '../../../domain/usecases/visits/confirm-schedule.usecase';
import { LoadScheduleDetailUseCase } from '../../../domain/usecases/visits/load-schedule-detail.usecase';
import { NegotiateScheduleUseCase } from '../../../domain/usecases/visits/negotiate-schedule.usecase';
import { CancelVisitReasonDialogs } from '../../widgets/visits/cancel-visit-reason-dialog.component';
import { ScheduleController } from '../agenda/schedule.controller';
import { VISIT_WITHOUT_CODE, VisitDetailController, visitActionLabels } from './visit-detail.controller';

const START = new Date(2026, 11, 26, 10);
const END = new Date(2026, 11, 26, 11);
const DEAL = new BusinessEntity({ codigo: '1', nomeNegocio: 'Apartamento' });
/**
 * A confirmed visit with a code unless told otherwise. The fields are spread last, so even an
 * explicit undefined wins: passing scheduleID as undefined gives a visit without a code.
 */
const visitOf = (fields: ConstructorParameters<typeof ScheduleEventEntity>[0] = {}) =>
  new ScheduleEventEntity({
    scheduleID: '501',
    status: VisitStatusType.CONFIRMADA,
    dataHoraInicio: START,
    dataHoraFinal: END,
    ...fields,
  });
/**
 * A success without data, the default answer of both the writes and the load.
 */
const sql = async () => new Result<ScheduleEventEntity>({});
const flush = () => new Promise((resolve) => setTimeout(resolve));

interface Options {
  load?: () => Promise<Result<ScheduleEventEntity>>;
  /**
   * Shared by the cancel, confirm and negotiate stubs.
   */
  write?: () => Promise<ResultSQL>;
  /**
   * Keyed by a dialog's log name, such as 'reason', or by a route's path. A dialog without an
   * entry answers true, a route without one undefined.
   */
  answers?: Record<string, unknown>;
  /**
   * False builds the controller without a page of its own.
   */
  owned?: boolean;
}

function setup(visit: ScheduleEventEntity, options: Options = {}) {
  const log: string[] = [];
  const answers = options.answers ?? {};
  // Tests for the key rather than the value, so an entry of undefined means a dismissed dialog and
  // does not fall back to true.
  const answer = (name: string) => async () => (log.push(name), name in answers ? answers[name] : true);
  const write =
    (name: string) =>
    async (...args: unknown[]) => {
      // Logged before the scripted write runs, so a rejected one still shows. The arguments go in
      // as JSON, which turns dates into ISO strings.
      log.push(`${name} ${JSON.stringify(args)}`);
      return (options.write ?? sql)();
    };
  TestBed.configureTestingModule({
    providers: [
      { provide: LoginService, useValue: { user: { codigo: '42' } } },
      { provide: CancelScheduleUseCase, useValue: { cancelSchedule: write('cancel') } },
      { provide: ConfirmScheduleUseCase, useValue: { confirmSchedule: write('confirm') } },
      { provide: NegotiateScheduleUseCase, useValue: { negotiateSchedule: write('negotiate') } },
      {
        provide: LoadScheduleDetailUseCase,
        useValue: { loadScheduleDetail: (code: string) => (log.push(`load ${code}`), (options.load ?? sql)()) },
      },
      {
        provide: FetchBusinessUseCase,
        useValue: { fetchBusiness: async (code: string) => (log.push(`deal ${code}`), DEAL) },
      },
      {
        provide: ModalsUtils,
        useValue: {
          onTapConfirmarVisita: answer('ask confirm'),
          onTapNegociar: answer('ask negotiate'),
          onTapConcluirVisita: answer('ask finish'),
          open: answer('ask fill'),
          showNotFoundModal: async (m: string) => void log.push(`notFound ${m}`),
          showUnexpectedErrorModal: async () => void log.push('unexpected'),
        },
      },
      {
        provide: SnackbarUtils,
        useValue: {
          showSucessSnackbar: async (title: string) => void log.push(`snack ${title}`),
          // The title goes first, so an alert reads as 'Ops! ' and its message.
          showErrorSnackBar: async (message: string, title: string) => void log.push(`${title} ${message}`),
        },
      },
      {
        provide: NavigationService,
        useValue: {
          // With no entry for the path the answer is undefined, as when a page is left without a
          // result.
          toNamed: async (path: string) => (log.push(`open ${path}`), options.answers?.[path]),
        },
      },
      { provide: CancelVisitReasonDialogs, useValue: { open: answer('reason') } },
      {
        provide: LoadingPageService,
        useValue: { show: () => (log.push('loading'), { close: async () => void log.push('loaded') }) },
      },
      {
        provide: VisitDetailController,
        // A factory, because the visit and the page are passed by hand; it still constructs the
        // controller within an injection context.
        useFactory: () =>
          new VisitDetailController(
            visit,
            options.owned === false
              ? undefined
              : new PageRoute(1, '/home/schedule/visit_details', visit, async () => void log.push('closed')),
          ),
      },
    ],
  });
  const controller = TestBed.inject(VisitDetailController);
  return { controller, log };
}

/** An open agenda that records its refreshes. */
function openAgenda(log: string[]) {
  // Has the agenda's prototype without running its constructor, so its dependencies need not be
  // provided.
  const agenda = Object.create(ScheduleController.prototype) as ScheduleController;
  // A range must be in view for the refresh to reach the agenda; the dates themselves are not
  // checked.
  const range = { start: new Date(2026, 11, 1), end: new Date(2026, 11, 31) };
  Object.defineProperty(agenda, 'visibleRange', { value: range });
  agenda.onRangeOfVisibleMonthChanged = async () => void log.push('agenda');
  // Call this after setup: injecting creates the test module, and configuring it afterwards
  // throws.
  TestBed.inject(ControllerRegistry).add(agenda);
}

describe('VisitDetailController report entry', () => {
  it('a stored report opens its view; without one, "Enviar/Preencher" opens the report and reloads the visit once it answers true', async () => {
    const reported = setup(visitOf({ status: VisitStatusType.FINALIZADA, feedback: new VisitFeedbackEntity({ nota: 8 }) }));
    await reported.controller.onTapFeedbackButton();
    // A stored report is opened without a question first, and the visit is not loaded again.
    expect(reported.log).toEqual(['open /home/schedule/visit_details/visit_feedback_view']);
    TestBed.resetTestingModule();
    // The question has no entry here and so answers true; the route's true is what leads to the
    // reload.
    const { controller, log } = setup(visitOf({ status: VisitStatusType.FINALIZADA }), {
      answers: { '/home/schedule/visit_details/visit_feedback': true },
    });
    await controller.onTapFeedbackButton();
    await flush();
    expect(log).toEqual(['ask fill', 'open /home/schedule/visit_details/visit_feedback', 'load 501']);
  });
});

describe('visitActionLabels', () => {
  // Labels are compared in order. Negotiating is offered on an available or cancelled visit,
  // editing on a confirmed one or one in negotiation, and a finished visit offers nothing.
  it.each([
    [VisitStatusType.DISPONIVEL, ['Confirmar', 'Negociar horário', 'Cancelar']],
    [VisitStatusType.CONFIRMADA, ['Concluir', 'Editar', 'Cancelar']],
    [VisitStatusType.EMNEGOCIACAO, ['Confirmar', 'Editar', 'Cancelar']],
    [VisitStatusType.CANCELADA, ['Concluir', 'Negociar horário', 'Cancelar']],
    [VisitStatusType.FINALIZADA, []],
  ])('%s offers %j', (status, labels) => expect(visitActionLabels(status)).toEqual(labels));
});

describe('VisitDetailController', () => {
  it('reloads a visit that holds only its code when ready, then fetches its deal; a full one is not reloaded', async () => {
    const loaded = visitOf({ business: DEAL });
    const { controller, log } = setup(new ScheduleEventEntity({ scheduleID: '501' }), {
      load: async () => new Result({ data: loaded }),
    });
    await flush();
    // The flush before this lets anything queued by construction settle, so a second load would
    // show up in the log.
    controller.onReady();
    await flush();
    // The starting visit has no deal: the code 1 comes from the loaded one, so the deal can be
    // fetched only after the load has answered.
    expect([log, controller.visit(), controller.business()]).toEqual([['load 501', 'deal 1'], loaded, DEAL]);
    TestBed.resetTestingModule();
    const full = setup(visitOf({ business: DEAL }));
    await flush();
    full.controller.onReady();
    await flush();
    expect(full.log).toEqual(['deal 1']);
  });

  // The last column is what must follow 'load 501' in the log. Not found is the one failure here
  // that closes the page.
  it.each([
    [
      'a code the server no longer has',
      new DomainErrorModel({ type: DomainError.notFound, message: 'Sumiu' }),
      ['notFound Sumiu', 'closed'],
    ],
    ['another failure', new DomainErrorModel({ type: DomainError.timeOut }), ['unexpected']],
    ['a failure of another kind', new Error('boom'), ['unexpected']],
  ])('a reload that meets %s', async (_case, failure, after) => {
    const { controller, log } = setup(new ScheduleEventEntity({ scheduleID: '501' }), {
      load: () => Promise.reject(failure),
    });
    // Must resolve although the load rejects: the controller reports the failure itself.
    await controller.refreshVisitData();
    // The loading flag has to drop after a failure too, or the page would stay in its loading
    // state.
    expect([log, controller.isLoading()]).toEqual([['load 501', ...after], false]);
  });

  // The const assertion keeps the action names as literal types, which lets them index the
  // controller's methods below.
  it.each([
    ['confirm', 'onTapConfirmar', VisitStatusType.CONFIRMADA, 'Visita confirmada!', 'confirm ["501"]'],
    [
      'negotiate',
      'onTapNegociar',
      VisitStatusType.EMNEGOCIACAO,
      'Visita Em Negociação!',
      `negotiate [${JSON.stringify(START)},${JSON.stringify(END)},"501"]`,
    ],
  ] as const)(
    '%s writes under the loading page and takes the visit over locally, without reloading the agenda',
    async (name, action, status, snack, sent) => {
      const { controller, log } = setup(visitOf({ status: VisitStatusType.DISPONIVEL }));
      // The agenda is there so that a refresh would be logged; its absence from the expected log
      // is the check.
      openAgenda(log);
      await controller[action]();
      expect(log).toEqual([`ask ${name}`, 'loading', sent, 'loaded', `snack ${snack}`]);
      // 42 is the code of the stubbed signed-in user, who becomes responsible for the visit.
      expect([controller.visit().status, controller.visit().responsavel]).toEqual([status, '42']);
    },
  );

  it('a failed confirm keeps the visit and the page, with the server message or the action default', async () => {
    // Builds a fresh controller whose write is rejected with the given message, hence the reset
    // between the two uses.
    const failing = (message: string) =>
      setup(visitOf({ status: VisitStatusType.DISPONIVEL }), {
        write: () => Promise.reject(new DomainErrorModel({ type: DomainError.unexpected, message })),
      });
    const told = failing('Agenda fora do ar');
    await told.controller.onTapConfirmar();
    // The loading page is closed before the alert is shown.
    expect(told.log.slice(-2)).toEqual(['loaded', 'Ops! Agenda fora do ar']);
    expect(told.controller.visit().status).toBe(VisitStatusType.DISPONIVEL);
    TestBed.resetTestingModule();
    // An empty message makes the action fall back to its own text, checked here on cancelling.
    const silent = failing('');
    await silent.controller.onTapCancelar();
    expect(silent.log.at(-1)).toMatch(/^Ops! Houve um erro ao cancelar a visita/);
    expect(silent.log).not.toContain('closed');
  });

  it('a failure of another kind closes the loading page and shows the unexpected-error dialog', async () => {
    // A TypeError is not a domain failure, so its text is not shown and the dialog takes the place
    // of the alert.
    const { controller, log } = setup(visitOf(), { write: () => Promise.reject(new TypeError('x')) });
    await controller.onTapNegociar();
    expect(log.slice(-2)).toEqual(['loaded', 'unexpected']);
  });

  it('cancels for the chosen reason, refreshes the agenda, closes its own page, then says so; no reason sends nothing', async () => {
    const { controller, log } = setup(visitOf(), { answers: { reason: 'Imóvel passando por reparo' } });
    openAgenda(log);
    await controller.onTapCancelar();
    // The agenda is refreshed while the loading page is still up, and the page closes before the
    // snackbar shows.
    expect(log).toEqual([
      'reason',
      'loading',
      'cancel ["Imóvel passando por reparo","501"]',
      'agenda',
      'loaded',
      'closed',
      'snack Visita cancelada!',
    ]);
    // The local copy is not marked as cancelled; the page showing it has closed.
    expect(controller.visit().status).toBe(VisitStatusType.CONFIRMADA);
    TestBed.resetTestingModule();
    // The key is present with undefined, so the dialog counts as dismissed instead of answering
    // true.
    const declined = setup(visitOf(), { answers: { reason: undefined } });
    await declined.controller.onTapCancelar();
    expect(declined.log).toEqual(['reason']);
  });

  it('built without a page (the agenda menu) is not registered, starts nothing and closes no page', async () => {
    // The visit holds just its code and a deal, so either a load or a deal fetch would show in the
    // log if onReady started one.
    const { controller, log } = setup(new ScheduleEventEntity({ scheduleID: '501', business: DEAL }), {
      owned: false,
      answers: { reason: 'Cliente perdeu interesse' },
    });
    await flush();
    controller.onReady();
    expect([controller.ownsPage, TestBed.inject(ControllerRegistry).find(VisitDetailController)]).toEqual([false, undefined]);
    await controller.onTapCancelar();
    // No 'closed' entry, as there is no page to close, and no 'agenda' entry, as none was opened.
    expect(log).toEqual(['reason', 'loading', 'cancel ["Cliente perdeu interesse","501"]', 'loaded', 'snack Visita cancelada!']);
  });

  it.each(['onTapConfirmar', 'onTapNegociar', 'onTapCancelar', 'onTapReagendar', 'onTapConcluir'] as const)(
    '%s on a visit without its code is refused before anything opens',
    async (action) => {
      const { controller, log } = setup(visitOf({ scheduleID: undefined }));
      await controller[action]();
      // The alert is the whole log: no question, loading page, write or route came before it.
      expect(log).toEqual([`Ops! ${VISIT_WITHOUT_CODE}`]);
    },
  );

  // The middle column is what the report page answers; undefined stands for leaving it without a
  // result.
  it.each([
    ['true', true, VisitStatusType.FINALIZADA],
    ['false', false, VisitStatusType.CONFIRMADA],
    ['nothing', undefined, VisitStatusType.CONFIRMADA],
  ])('a report answering %s: the visit finishes only on true, the agenda reloads always', async (_case, answer, status) => {
    const { controller, log } = setup(visitOf(), { answers: { '/home/schedule/visit_details/visit_feedback': answer } });
    openAgenda(log);
    await controller.onTapConcluir();
    // The agenda entry is expected for all three answers, not just for a finished visit.
    expect(log).toEqual(['ask finish', 'open /home/schedule/visit_details/visit_feedback', 'agenda']);
    // The done flag must move together with the status.
    expect([controller.visit().status, controller.visit().isDone]).toEqual([status, status === VisitStatusType.FINALIZADA]);
  });

  it('rescheduling shows the returned visit and reloads the agenda; leaving the form changes nothing', async () => {
    // Only the start moves, to the 28th at 09:00; the end stays at 11:00 on the 26th.
    const moved = visitOf({ dataHoraInicio: new Date(2026, 11, 28, 9) });
    const { controller, log } = setup(visitOf(), { answers: { '/home/schedule/visit_details/edit_visit': moved } });
    openAgenda(log);
    await controller.onTapReagendar();
    expect([log, controller.visit()]).toEqual([['open /home/schedule/visit_details/edit_visit', 'agenda'], moved]);
    // The text is made of the hours alone, so the differing days of the two bounds do not show.
    expect(controller.hourStartEndText).toBe('09:00 - 11:00');
  });
});
