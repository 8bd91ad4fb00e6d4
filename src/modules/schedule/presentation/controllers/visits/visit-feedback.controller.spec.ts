/*
 * Drives the controller that finishes a visit and sends its feedback, with fakes in place of its
 * repositories, pages, dialogs and snack bars. The fakes append short lines to one shared log, so
 * a test checks the order of effects across services, not just that they happened. Finish, report
 * and link requests stay pending until the test settles them, which lets it look at the log
 * between two steps. A typical test starts an action, flushes, settles the request now waiting,
 * and repeats until the action can be awaited.
 */
import { TestBed } from '@angular/core/testing';
import { ResultSQL } from '@modules/app/domain/entities/result.entity';
import { DomainError } from '@modules/app/domain/enums/domain-error';
import { DomainErrorModel } from '@modules/app/infra/models/domain-error.model';
import { ClipboardService } from '@shared/services/clipboard.service';
import { LoginService } from '@shared/services/login.service';
import { NavigationService, PageRoute } from '@shared/services/navigation.service';
import { ShareSheetService } from '@shared/services/share-sheet.service';
import { LoadingPageService } from '@shared/ui/loading/loading-page.service';
import type { CatalogueDialog } from '@shared/utils/modals-catalogue';
import { ModalsUtils } from '@shared/utils/modals-utils';
import { SnackbarUtils } from '@shared/utils/snackbar-utils';
import { ScheduleEventEntity } from '../../../domain/entities/agenda/schedule-event.entity';
import type { VisitFeedbackEntity } from '../../../domain/entities/visits/visit-feedback.entity';
import { FeedbackReactionType } from '../../../domain/enums/visits/feedback-reaction-type';
import { VisitFeedbackController } from './visit-feedback.controller';

/** A promise the test settles when it wants. */
function deferred<T>() {
  // The promise executor runs synchronously, so both functions are assigned before the return; the
  // `!` tells the compiler so.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((ok, fail) => ((resolve = ok), (reject = fail)));
  return { promise, resolve, reject };
}

/**
 * Months count from zero, so 11 is December: 26 December 2026 at 10:00 local time. The code is a
 * string here, while the report is expected to carry it as a number.
 */
const VISIT = new ScheduleEventEntity({ scheduleID: '501', dataHoraInicio: new Date(2026, 11, 26, 10) });
/**
 * A timer fires only after the queued promise callbacks have run, so after one flush the
 * controller has moved on to its next pending request.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve));
const refused = (message: string) => new DomainErrorModel({ type: DomainError.unexpected, message });

/**
 * Builds a fresh controller and its recorders. Dialog answers are looked up by exact title; a
 * title not listed answers undefined, like a dialog left without a choice.
 */
function setup(options: { canShare?: boolean; dialogs?: Record<string, boolean | undefined> } = {}) {
  const log: string[] = [];
  // One entry per request, in call order, so index 1 is the second attempt. An entry exists only
  // once the controller has made the call, hence the flush before settling it.
  const calls = {
    complete: [] as ReturnType<typeof deferred<ResultSQL>>[],
    report: [] as ReturnType<typeof deferred<number>>[],
    link: [] as ReturnType<typeof deferred<string>>[],
  };
  const sent: VisitFeedbackEntity[] = [];
  const shared: unknown[] = [];
  // Closing a page logs the result it was given, so a close with no result reads "close
  // confirmation undefined".
  const route = (name: string) =>
    new PageRoute(1, name, VISIT, async (result) => void log.push(`close ${name} ${String(result)}`));
  const report = route('report');
  // Recorded apart from closing, because the opener gets its answer while the report page is still
  // open.
  report.answer = (result: unknown) => void log.push(`answer ${String(result)}`);
  TestBed.configureTestingModule({
    providers: [
      { provide: LoginService, useValue: { user: { codigo: '42' } } },
      { provide: NavigationService, useValue: { toNamed: async (path: string) => void log.push(`open ${path}`) } },
      {
        provide: ModalsUtils,
        useValue: {
          open: async (entry: CatalogueDialog) => (
            log.push(`dialog ${entry.title}${entry.message ? ': ' + entry.message : ''}`),
            options.dialogs?.[entry.title]
          ),
          showUnexpectedErrorModal: async () => void log.push('unexpected'),
        },
      },
      {
        provide: SnackbarUtils,
        useValue: {
          showSucessSnackbar: async (title: string) => void log.push(`snack ${title}`),
          showErrorSnackBar: async (m: string) => void log.push(`error ${m}`),
        },
      },
      {
        provide: ShareSheetService,
        useValue: { canOpen: async () => options.canShare ?? true, open: async (o: unknown) => void shared.push(o) },
      },
      { provide: ClipboardService, useValue: { write: async (text: string) => void log.push(`copied ${text}`) } },
      {
        provide: LoadingPageService,
        useValue: { show: () => (log.push('loading'), { close: async () => void log.push('loaded') }) },
      },
      {
        provide: VisitFeedbackController,
        useFactory: () =>
          new VisitFeedbackController(
            VISIT,
            {
              // `push` returns the new length, so length minus one is the entry just added: the
              // first call yields 1 and takes index 0.
              addFeedback: (f: VisitFeedbackEntity) => (
                sent.push(f),
                log.push('send'),
                calls.report[calls.report.push(deferred()) - 1].promise
              ),
            },
            {
              completeSchedule: () => (log.push('complete'), calls.complete[calls.complete.push(deferred()) - 1].promise),
              rollBackCompleteSchedule: async () => new ResultSQL(),
            },
            { searchFeedbackUrl: () => (log.push('link'), calls.link[calls.link.push(deferred()) - 1].promise) },
            report,
          ),
      },
    ],
  });
  // The factory runs inside Angular's injection context here, so the controller can use `inject()`
  // although it is built with `new`.
  const controller = TestBed.inject(VisitFeedbackController);
  const confirmation = route('confirmation');
  // Attached for each controller built here, so the unaccompanied runs log the confirmation page's
  // close as well.
  controller.attachConfirmation(confirmation);
  return { controller, log, calls, sent, shared };
}

describe('VisitFeedbackController', () => {
  it.each([
    ['nothing', () => undefined, false],
    ['three reactions but no score', (c: VisitFeedbackController) => c.location.set(FeedbackReactionType.GOOD), false],
    [
      'a score of 0 and three reactions',
      (c: VisitFeedbackController) => {
        // Zero is a real score and must count as given; a plain truthiness check would treat it as
        // unset and fail this row.
        c.score.set(0);
        c.location.set(FeedbackReactionType.BAD);
        c.conservation.set(FeedbackReactionType.NEUTRAL);
        c.price.set(FeedbackReactionType.GOOD);
      },
      true,
    ],
  ])('with %s the report counts as filled: %s', (_case, fill, filled) => {
    const { controller } = setup();
    fill(controller);
    expect(controller.allFilling).toBe(filled);
  });

  it('accompanied: finishes, answers the opener true, sends the report, then closes its own two pages', async () => {
    const { controller, log, calls, sent } = setup();
    controller.score.set(0);
    controller.comment.setValue('Gostou');
    // Not awaited yet: the promise cannot settle before the requests below are answered, so
    // awaiting it here would hang the test.
    const done = controller.completeSchedule(true);
    await flush();
    // The report must not go out before the server has finished the visit, so no "send" may appear
    // yet.
    expect(log).toEqual(['loading', 'complete']);
    calls.complete[0].resolve(new ResultSQL());
    await flush();
    calls.report[0].resolve(7);
    await done;
    // The opener is answered right after the finish, before the report is sent, so it learns of
    // the finished visit even if the report then fails. Pages close top first, confirmation before
    // report.
    expect(log).toEqual([
      'loading',
      'complete',
      'loaded',
      'answer true',
      'loading',
      'send',
      'loaded',
      'close confirmation undefined',
      'close report true',
      'snack Visita concluída!',
    ]);
    // The codes '42' and '501' arrive as numbers, the score 0 survives, and a reaction never
    // chosen is sent as EMPTY.
    expect(sent[0]).toMatchObject({
      codigo: undefined,
      nota: 0,
      codigoCorretor: 42,
      codigoVisita: 501,
      comentario: 'Gostou',
      localizacao: FeedbackReactionType.EMPTY,
    });
  });

  it('a report that fails keeps the confirmation page; sending again retries the report alone', async () => {
    const { controller, log, calls } = setup();
    const first = controller.completeSchedule(true);
    await flush();
    calls.complete[0].resolve(new ResultSQL());
    await flush();
    calls.report[0].reject(refused('Relatório recusado'));
    await first;
    expect(log.slice(-3)).toEqual(['send', 'loaded', 'dialog Ops!: Relatório recusado']);
    // The "answer true" line is left out of this filter on purpose: the visit is already finished
    // at this point, only the pages and the success message are held back.
    expect(log.filter((l) => l.startsWith('close') || l.startsWith('snack'))).toEqual([]);
    const again = controller.completeSchedule(true);
    await flush();
    // One flush is enough to reach the second report, because the retry skips the finish; a
    // repeated finish would leave this entry undefined.
    calls.report[1].resolve(8);
    await again;
    expect([calls.complete.length, log.filter((l) => l === 'complete').length]).toEqual([1, 1]);
    expect(log.slice(-3)).toEqual(['close confirmation undefined', 'close report true', 'snack Visita concluída!']);
  });

  it('a finish that fails sends nothing, answers nothing and keeps the page', async () => {
    const { controller, log, calls } = setup();
    const done = controller.completeSchedule(true);
    await flush();
    calls.complete[0].reject(new DomainErrorModel({ type: DomainError.timeOut }));
    await done;
    // The error has no message of its own, so only the dialog's prefix is matched. Comparing the
    // whole log also proves that no send, answer or close took place.
    expect(log).toEqual(['loading', 'complete', 'loaded', expect.stringMatching(/^dialog Ops!: /)]);
  });

  it('unaccompanied: asks, finishes, shares the link with its texts without waiting, closes only the report', async () => {
    const { controller, log, calls, shared } = setup({ dialogs: { 'Visita sem acompanhamento?': true } });
    const done = controller.onTapVisitaNaoGuiada();
    await flush();
    calls.complete[0].resolve(new ResultSQL());
    await flush();
    calls.link[0].resolve('https://feedback.imob.example/visita/501');
    await done;
    // The link travels in `text`, next to the two fixed Portuguese texts.
    expect(shared).toEqual([
      {
        dialogTitle: 'Feedback de visita',
        title: 'Por favor preencha o Formulário sobre sua visita ao imóvel!',
        text: 'https://feedback.imob.example/visita/501',
      },
    ]);
    expect(log.slice(-4)).toEqual(['loaded', 'close confirmation undefined', 'close report true', 'snack Visita concluída!']);
  });

  it('a link that fails keeps the report; trying again asks the link alone; without a share sheet it is copied', async () => {
    const { controller, log, calls } = setup({ canShare: false, dialogs: { 'Visita sem acompanhamento?': true } });
    const first = controller.onTapVisitaNaoGuiada();
    await flush();
    calls.complete[0].resolve(new ResultSQL());
    await flush();
    calls.link[0].reject(refused('Sem link'));
    await first;
    expect(log.slice(-2)).toEqual(['loaded', 'dialog Ops!: Sem link']);
    const again = controller.onTapVisitaNaoGuiada();
    await flush();
    calls.link[1].resolve('https://l/1');
    await again;
    expect(calls.complete).toHaveLength(1);
    // With no share sheet the clipboard takes over, and the link is copied before the pages close.
    expect(log.slice(-5)).toEqual([
      'copied https://l/1',
      'snack Link copiado',
      'close confirmation undefined',
      'close report true',
      'snack Visita concluída!',
    ]);
  });

  it('declining the unaccompanied road, or an incomplete report kept, does nothing; "Finalizar mesmo assim" goes on', async () => {
    const declined = setup();
    await declined.controller.onTapVisitaNaoGuiada();
    await declined.controller.onTapContinuar();
    // Cutting at the colon drops the dialog bodies, so rewording them does not break the test. The
    // two titles being the entire log shows that nothing was loaded or opened.
    expect(declined.log.map((line) => line.split(':')[0])).toEqual([
      'dialog Visita sem acompanhamento?',
      'dialog Relatório não preenchido',
    ]);
    // The first setup has already created its injector, and TestBed refuses new configuration
    // after that until it is reset.
    TestBed.resetTestingModule();
    const anyway = setup({ dialogs: { 'Relatório não preenchido': true } });
    await anyway.controller.onTapContinuar();
    expect(anyway.log.at(-1)).toBe('open /home/schedule/visit_details/visit_feedback/confirmation');
  });
});
