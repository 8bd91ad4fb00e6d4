/*
 * Tests the pipeline board by running the real pipe, step and board controllers together over fake
 * use cases, picker and navigation. setup wires them and records each request; step requests stay
 * open until a test answers them by index, so a test decides the order in which answers arrive.
 * Deal requests are recorded and never answered, because only the filter they carry is checked.
 * After any change a test must flush before it reads the records, since the board reacts through
 * an effect and promises.
 */
import { TestBed } from '@angular/core/testing';
import type { OrderEntity } from '@modules/app/domain/entities/order.entity';
import { PaginationEntity } from '@modules/app/domain/entities/pagination.entity';
import { ResultSearch } from '@modules/app/domain/entities/result.entity';
import { DomainError } from '@modules/app/domain/enums/domain-error';
import { DomainErrorModel } from '@modules/app/infra/models/domain-error.model';
import { PickerLauncher } from '@shared/ui/picker/picker-launcher';
import { NavigationService } from '@shared/services/navigation.service';
import { LoadingPageService } from '@shared/ui/loading/loading-page.service';
import { PipeStepEntity } from '../../domain/entities/pipe-step.entity';
import type { BusinessEntity } from '../../domain/entities/business.entity';
import { FetchBusinessListUseCase } from '../../domain/usecases/fetch-business-list.usecase';
import { FetchPipeStepsUseCase } from '../../domain/usecases/fetch-pipe-steps.usecase';
import { FetchPipelinesUseCase } from '../../domain/usecases/fetch-pipelines.usecase';
import { PipeModel } from '../../infra/models/pipe.model';
import type { BusinessFilterEntity } from '../../domain/entities/business-filter.entity';
import { NO_PIPE_MESSAGE, PipeController } from './pipe.controller';
import { NO_STEPS_MESSAGE, PipeStepsController } from './pipe-steps.controller';
import { PipelineController } from './pipeline.controller';
import { TabController } from './tab.controller';

const VENDAS = new PipeModel({ codigo: '1', nome: 'Vendas' });
const LOCACAO = new PipeModel({ codigo: '2', nome: 'Locação' });
/**
 * Step codes join the pipe code and a count from one: stepsOf('1', 3) gives 11, 12 and 13, and
 * stepsOf('2', 2) gives 21 and 22. A code in an expectation thus tells both the pipe and the
 * position.
 */
const stepsOf = (pipe: string, count: number) =>
  Array.from({ length: count }, (_, i) => new PipeStepEntity({ codigo: `${pipe}${i + 1}`, nomeEtapa: `Etapa ${i + 1}` }));
const page = <T>(data: T[]) =>
  new ResultSearch({ data, pagination: new PaginationEntity({ pagina: 1, paginas: 1, total: data.length }) });
/**
 * Ten timer turns, because one change passes through several stages: the effect, the request, its
 * answer and then the filter. Promise callbacks run between the turns. Under fake timers this
 * waits until the test advances the clock.
 */
const flush = async () => {
  for (let i = 0; i < 10; i++) await new Promise((resolve) => setTimeout(resolve));
};

/**
 * A step request still waiting for its answer; calling resolve or reject settles the promise that
 * the controller awaits.
 */
interface Pending<T> {
  readonly pipe: string;
  resolve(value: T): void;
  reject(error: unknown): void;
}

/**
 * Builds a fresh board. The pipes function runs again for each pipeline request, so a rejecting
 * case creates its rejected promise only when asked.
 */
function setup(pipes: () => Promise<ResultSearch<PipeModel>>) {
  const stepCalls: { pipe: string; order: string; page: PaginationEntity }[] = [];
  // Kept in request order and never removed, so an index stays valid after earlier or later
  // requests have been answered.
  const pendingSteps: Pending<ResultSearch<PipeStepEntity>>[] = [];
  const deals: { pipe?: string; filter?: BusinessFilterEntity }[] = [];
  const pipeCalls: PaginationEntity[] = [];
  // Answers the picker gives, first in first out. An undefined entry, or an empty queue, acts as a
  // picker left without a choice.
  const picked: unknown[] = [];
  const navigated: [string, unknown][] = [];
  TestBed.configureTestingModule({
    providers: [
      PipeController,
      PipeStepsController,
      PipelineController,
      { provide: FetchPipelinesUseCase, useValue: { fetchPipelines: (p: PaginationEntity) => (pipeCalls.push(p), pipes()) } },
      {
        provide: FetchPipeStepsUseCase,
        useValue: {
          fetchPipeStepsList: (order: OrderEntity, p: PaginationEntity, pipe: string) => {
            stepCalls.push({ pipe, order: `${order.field} ${order.isDesc ? 'desc' : 'asc'}`, page: p });
            // The promise is handed out unsettled, which holds the controller in its loading state
            // until answerSteps is called.
            return new Promise((resolve, reject) => pendingSteps.push({ pipe, resolve, reject }));
          },
        },
      },
      {
        provide: FetchBusinessListUseCase,
        useValue: {
          fetchBusiness: (_c: string | undefined, pipe: string | undefined, filter: BusinessFilterEntity) => {
            deals.push({ pipe, filter });
            return new Promise<ResultSearch<BusinessEntity>>(() => undefined);
          },
        },
      },
      { provide: LoadingPageService, useValue: {} },
      { provide: PickerLauncher, useValue: { open: async () => picked.shift() } },
      {
        provide: NavigationService,
        useValue: { toNamed: async (path: string, args: unknown) => void navigated.push([path, args]) },
      },
    ],
  });
  // Creating the board is what starts the first pipe load, so the fakes must be provided before
  // this line.
  const board = TestBed.inject(PipelineController);
  // Settles the step request at the given index, with an error as a rejection and with a list as
  // one page, then waits for the board to react.
  const answerSteps = async (index: number, steps: PipeStepEntity[] | DomainErrorModel) => {
    const call = pendingSteps[index];
    if (steps instanceof DomainErrorModel) call.reject(steps);
    else call.resolve(page(steps));
    await flush();
  };
  // Writes each deal request as pipe/status/step: the open deals of step 11 in pipe 1 read "1/Em
  // aberto/11".
  const shown = () => deals.map((d) => `${d.pipe}/${d.filter?.status}/${d.filter?.etapaAtual}`);
  return { board, stepCalls, pipeCalls, answerSteps, shown, picked, navigated };
}

// Destroys the board and its effect, so that no test reacts to the signals of an earlier one.
afterEach(() => TestBed.resetTestingModule());

describe('the pipeline board', () => {
  it('opens the first pipe (one a page), its first 40 steps by "Ordem" and the open deals of the first step', async () => {
    const t = setup(async () => page([VENDAS]));
    await flush();
    expect(t.pipeCalls.map((p) => [p.pagina, p.quantidade])).toEqual([[1, 1]]);
    expect(t.stepCalls.map((c) => [c.pipe, c.order, c.page.pagina, c.page.quantidade])).toEqual([['1', 'Ordem asc', 1, 40]]);
    // The fake answers with 45 steps although 40 were asked, which shows that the board keeps 40
    // whatever the size of the answer.
    await t.answerSteps(0, stepsOf('1', 45));
    expect(t.board.pipeStepsController.pipeSteps()).toHaveLength(40);
    expect(t.shown()).toEqual(['1/Em aberto/11']);
  });

  it.each([
    ['no pipe at all', async () => page<PipeModel>([]), DomainError.emptyList, NO_PIPE_MESSAGE],
    [
      'the server’s empty list',
      () => Promise.reject(new DomainErrorModel({ type: DomainError.emptyList })),
      DomainError.emptyList,
      NO_PIPE_MESSAGE,
    ],
    [
      'a failure',
      () => Promise.reject(new DomainErrorModel({ type: DomainError.timeOut, message: 'lento' })),
      DomainError.timeOut,
      'lento',
    ],
  ])('without a pipe (%s) shows its failure and asks no steps', async (_case, pipes, type, message) => {
    // With no current pipe, refreshPipeSteps returns before it asks anything, hence zero step
    // requests. An empty-list error takes the board's own message, while a timeout keeps the
    // message it came with.
    const t = setup(pipes);
    await flush();
    const error = t.board.pipeController.failure.domainError();
    expect([error?.type, error?.message, t.board.pipeController.loading.isLoading(), t.stepCalls.length]).toEqual([
      type,
      message,
      false,
      0,
    ]);
  });

  it('a pipe without steps says so and lists no deals; a failed reload keeps the former steps behind the error', async () => {
    const t = setup(async () => page([VENDAS]));
    await flush();
    // The step load ends without a first step, so no filter is set and no deals are requested.
    await t.answerSteps(0, new DomainErrorModel({ type: DomainError.emptyList }));
    const steps = t.board.pipeStepsController;
    expect([steps.failure.domainError()?.message, t.shown()]).toEqual([NO_STEPS_MESSAGE, []]);

    // Not awaited: the refresh ends only after its request is answered on the next line, so
    // awaiting it here would hang.
    void t.board.refreshPipeSteps();
    await t.answerSteps(1, stepsOf('1', 2));
    void t.board.refreshPipeSteps();
    await t.answerSteps(2, new DomainErrorModel({ type: DomainError.unexpected }));
    expect([steps.pipeSteps().length, steps.failure.domainError()?.type, steps.loading.isLoading()]).toEqual([
      2,
      DomainError.unexpected,
      false,
    ]);
  });

  it('re-picking the current pipe reloads nothing; another pipe reloads its steps', async () => {
    const t = setup(async () => page([VENDAS]));
    await flush();
    await t.answerSteps(0, stepsOf('1', 3));
    // Three answers in turn: a new object equal to the current pipe, no choice, and a different
    // pipe. The first is stopped by the signal's equality and the second by the instanceof check,
    // so the step requests stay at one until the third.
    t.picked.push(new PipeModel({ codigo: '1', nome: 'Vendas' }), undefined, LOCACAO);
    await t.board.pipeController.onTapToSelectStep();
    await t.board.pipeController.onTapToSelectStep();
    await flush();
    expect(t.stepCalls).toHaveLength(1);
    await t.board.pipeController.onTapToSelectStep();
    await flush();
    await t.answerSteps(1, stepsOf('2', 2));
    expect(t.shown()).toEqual(['1/Em aberto/11', '2/Em aberto/21']);
  });

  it('overlapping pipe changes end on the latest pipe, whatever answer arrives last', async () => {
    const t = setup(async () => page([VENDAS]));
    await flush();
    await t.answerSteps(0, stepsOf('1', 3));
    // The flush after each set lets the effect run for that pipe. Without it both sets would reach
    // the effect as a single run, and there would be no overlap to test.
    t.board.pipeController.currentPipe.set(LOCACAO);
    await flush();
    t.board.pipeController.currentPipe.set(VENDAS);
    await flush();
    // The newer pipe answers first; the older, delayed answer comes last.
    await t.answerSteps(2, stepsOf('1', 4));
    // This request belongs to the second pipe change while the third is the latest, so its steps
    // must neither replace 11 to 14 nor filter the deals.
    await t.answerSteps(1, stepsOf('2', 2));
    const steps = t.board.pipeStepsController;
    expect([steps.pipeSteps().map((s) => s.codigo), steps.loading.isLoading()]).toEqual([['11', '12', '13', '14'], false]);
    expect(t.shown()).toEqual(['1/Em aberto/11', '1/Em aberto/11']);
  });

  it('a tab loads its step once it has settled; the same tab again loads nothing; add hands pipe and step over', async () => {
    // Only the timeout functions are faked, enough to control the slide.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      const t = setup(async () => page([VENDAS]));
      await vi.runOnlyPendingTimersAsync();
      for (let i = 0; i < 5; i++) await Promise.resolve();
      // Not awaited, because its flush waits on faked timers that move only in the loop below.
      t.answerSteps(0, stepsOf('1', 4));
      for (let i = 0; i < 10; i++) await vi.advanceTimersByTimeAsync(1);
      const tabs = new TabController(4);
      // The tabs must be set before listening, since listenTabController returns at once without
      // them.
      t.board.tabController = tabs;
      t.board.listenTabController();
      // The second move starts before the first has settled and cancels its timer, so step 12 is
      // never requested. One slide later index 2 settles and step 13 loads.
      tabs.animateTo(1);
      tabs.animateTo(2);
      expect(t.shown()).toEqual(['1/Em aberto/11']);
      await vi.advanceTimersByTimeAsync(TabController.SLIDE_MS);
      tabs.animateTo(2);
      await vi.advanceTimersByTimeAsync(TabController.SLIDE_MS);
      expect(t.shown()).toEqual(['1/Em aberto/11', '1/Em aberto/13']);
      t.board.onTapAddButton();
      expect(t.navigated).toEqual([
        ['/home/pipeline/register', { pipe: VENDAS, pipeStep: t.board.pipeStepsController.pipeSteps()[2] }],
      ]);
    } finally {
      // Runs even when an expectation fails; otherwise the faked timers would leak into later
      // tests and stall their flush.
      vi.useRealTimers();
    }
  });
});
