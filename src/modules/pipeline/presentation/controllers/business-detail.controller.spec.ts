/*
 * Checks how the deal-detail controller reloads a deal, moves it to another step and opens its
 * related pages. `setup` builds the controller in TestBed on fakes that write what happens to
 * shared arrays, and the tests compare those arrays and the deal then shown. Dialogs, snackbars,
 * navigation and page closing go to one log, so their order is checked as well.
 */
import { TestBed } from '@angular/core/testing';
import { DomainError } from '@modules/app/domain/enums/domain-error';
import { DomainErrorModel } from '@modules/app/infra/models/domain-error.model';
import { RemovedKeysOpener } from '@modules/app/domain/usecases/removed-keys-opener';
import { PickerLauncher } from '@shared/ui/picker/picker-launcher';
import { NavigationService, PageRoute } from '@shared/services/navigation.service';
import { LoadingPageService } from '@shared/ui/loading/loading-page.service';
import { ModalsUtils } from '@shared/utils/modals-utils';
import { SnackbarUtils } from '@shared/utils/snackbar-utils';
import { BusinessEntity } from '../../domain/entities/business.entity';
import { PipeStepBusinessTimeEntity } from '../../domain/entities/pipe-step-business-time.entity';
import { PipeStepEntity } from '../../domain/entities/pipe-step.entity';
import { PipeEntity } from '../../domain/entities/pipe.entity';
import { BusinessActivityStatus } from '../../domain/enums/business-activity-status';
import { BusinessStatus } from '../../domain/enums/business-status';
import { FetchPipeStepsUseCase } from '../../domain/usecases/fetch-pipe-steps.usecase';
import { BusinessDialogs } from '../widgets/business-dialogs.service';
import { BusinessDetailController } from './business-detail.controller';

const step = (codigo: string, nomeEtapa?: string) => new PipeStepEntity({ codigo, nomeEtapa });
/**
 * `['11', 3]` becomes step 11, named 'Etapa 11', with 3 days; undefined stands for a step listed
 * without a day count.
 */
const times = (...entries: [string, number | undefined][]) =>
  entries.map(([codigo, dias]) => new PipeStepBusinessTimeEntity({ etapa: step(codigo, `Etapa ${codigo}`), dias }));
/**
 * The shared starting deal: in step 13 for 4 days, while its per-step list names only 11 and 12.
 * Tests spread it into new entities and later compare with it, so it must not be changed in place.
 */
const DEAL = new BusinessEntity({
  codigo: '12',
  nomeNegocio: 'Duplex no Estreito',
  status: BusinessStatus.OPENED,
  pipe: new PipeEntity({ codigo: '1' }),
  etapaPipe: step('13', 'Proposta'),
  diasNaEtapaAtual: 4,
  diasNasEtapas: times(['11', 3], ['12', undefined]),
  statusAtividades: [BusinessActivityStatus.LATE],
});

/**
 * Each option replaces one answer: the deal, the reload, the move or the picked step. By default a
 * move succeeds and a reload never settles, so a test that sets no `fetch` cannot have its deal
 * replaced by one. A test that calls this twice must reset TestBed in between.
 */
function setup(options: {
  deal?: BusinessEntity;
  fetch?: () => Promise<BusinessEntity>;
  move?: (code: string, name: string) => Promise<boolean>;
  picked?: unknown;
}) {
  const log: string[] = [];
  const moves: [string, string][] = [];
  // Collects picker arguments and key-withdrawal filters alike, so an empty array proves that
  // neither was opened.
  const opened: unknown[] = [];
  TestBed.configureTestingModule({
    providers: [
      {
        provide: BusinessDetailController,
        // The factory runs in an injection context, so the controller can use `inject` while the
        // use cases are handed in as plain objects.
        useFactory: () =>
          new BusinessDetailController(
            options.deal ?? DEAL,
            {
              changeStepBusiness: (code: string, name: string) => {
                // Recorded before the answer is given, so a refused move is noted as well.
                moves.push([code, name]);
                return options.move ? options.move(code, name) : Promise.resolve(true);
              },
            },
            { fetchBusiness: options.fetch ?? (() => new Promise<BusinessEntity>(() => undefined)) },
          ),
      },
      { provide: PageRoute, useValue: new PageRoute(1, '/home/pipeline/details', DEAL, async () => void log.push('closed')) },
      { provide: NavigationService, useValue: { toNamed: async (path: string) => void log.push(`open ${path}`) } },
      {
        provide: ModalsUtils,
        useValue: {
          showNotFoundModal: async (m: string) => void log.push(`notFound ${m}`),
          // The trim makes a call without message log plain 'unexpected'.
          showUnexpectedErrorModal: async (m?: string) => void log.push(`unexpected ${m ?? ''}`.trim()),
        },
      },
      {
        provide: SnackbarUtils,
        useValue: {
          // The title is logged before the message, although the arguments come the other way
          // round.
          showErrorSnackBar: async (message: string, title: string) => void log.push(`error ${title}: ${message}`),
          showSucessSnackbar: async (title: string, o: { message?: string }) => void log.push(`ok ${title}: ${o.message}`),
        },
      },
      {
        provide: PickerLauncher,
        useValue: { open: async (_p: unknown, o: { args: unknown }) => (opened.push(o.args), options.picked) },
      },
      { provide: FetchPipeStepsUseCase, useValue: {} },
      { provide: RemovedKeysOpener, useValue: { openRemovedKeys: async (f: unknown) => void opened.push(f) } },
      { provide: BusinessDialogs, useValue: {} },
      { provide: LoadingPageService, useValue: {} },
    ],
  });
  // The controller is only built by this `inject` call, once all the fakes are registered.
  return { controller: TestBed.inject(BusinessDetailController), log, moves, opened };
}

afterEach(() => TestBed.resetTestingModule());

describe('BusinessDetailController', () => {
  // Columns are the reloaded list, the days expected for step 13 and the entries shown. A list
  // with step 13 gives its 6 days, a list without it gives 0, and only a missing list falls back
  // to the deal's own 9.
  it.each([
    ['its current step in the list', times(['11', 3], ['13', 6]), 6, 2],
    ['a current step it was never in', times(['11', 3]), 0, 1],
    ['no per-step list', undefined, 9, 0],
  ])('a reload with %s takes the days from it, keeps the shown activity states', async (_case, list, days, entries) => {
    // Differs from the shown deal in days and activity state, so the result tells which side each
    // value came from.
    const fresh = new BusinessEntity({
      ...DEAL,
      diasNaEtapaAtual: 9,
      diasNasEtapas: list,
      statusAtividades: [BusinessActivityStatus.DONE],
    });
    const { controller } = setup({ fetch: async () => fresh });
    await controller.refreshBusinessData();
    const shown = controller.business;
    // The missing list is expected to have length 0, so it must be shown as an empty list and not
    // as undefined.
    expect([shown.diasNaEtapaAtual, shown.diasNasEtapas?.length, shown.statusAtividades, controller.isLoading()]).toEqual([
      days,
      entries,
      [BusinessActivityStatus.LATE],
      false,
    ]);
  });

  it('a deal gone from the server shows the not-found dialog, then closes its own page; other failures keep it', async () => {
    const gone = setup({
      fetch: () => Promise.reject(new DomainErrorModel({ type: DomainError.notFound, message: 'Negócio não encontrado' })),
    });
    await gone.controller.refreshBusinessData();
    expect(gone.log).toEqual(['notFound Negócio não encontrado', 'closed']);
    // TestBed cannot be configured again once it has created an instance, so the second setup
    // needs a reset.
    TestBed.resetTestingModule();
    const failing = setup({ fetch: () => Promise.reject(new DomainErrorModel({ type: DomainError.timeOut, message: 'lento' })) });
    await failing.controller.refreshBusinessData();
    // The message 'lento' is absent from the log: the dialog is called without it, the page is not
    // closed and the deal stays.
    expect([failing.log, failing.controller.business]).toEqual([['unexpected'], DEAL]);
  });

  it.each([
    ['won', BusinessStatus.GAIN],
    ['lost', BusinessStatus.LOSS],
  ])('a %s deal stays in its step and says so', async (_case, status) => {
    // A picked step is supplied on purpose. Had the picker opened, `opened` would have an entry,
    // so the empty array shows the controller stopped before it.
    const { controller, log, opened } = setup({
      deal: new BusinessEntity({ ...DEAL, status }),
      picked: step('14', 'Fechamento'),
    });
    await controller.onTapToSelectStep();
    expect([log, opened]).toEqual([['error Negócio encerrado: Não é possivel alterar a etapa de um negócio já encerrado.'], []]);
  });

  it('a deal without pipeline opens nothing; a current step without code marks nothing', async () => {
    const none = setup({ deal: new BusinessEntity({ ...DEAL, pipe: undefined }) });
    await none.controller.onTapToSelectStep();
    expect(none.opened).toEqual([]);
    TestBed.resetTestingModule();
    // The cast gets a missing code past the helper's string parameter. The picker still opens for
    // pipeline 1, with no step marked.
    const unmarked = setup({ deal: new BusinessEntity({ ...DEAL, etapaPipe: step(undefined as unknown as string) }) });
    await unmarked.controller.onTapToSelectStep();
    expect(unmarked.opened).toEqual([{ pipeCode: '1', selectedPipeStepCode: undefined }]);
  });

  // The days come from the deal's own list: step 11 is there with 3, step 14 is not and counts as
  // 0.
  it.each([
    ['a step it was in', step('11', 'Contato'), 3],
    ['a step it never was in', step('14', 'Fechamento'), 0],
  ])('a move to %s sends the step name and shows the days spent there', async (_case, target, days) => {
    const { controller, log, moves, opened } = setup({ picked: target });
    await controller.onTapToSelectStep();
    expect(opened).toEqual([{ pipeCode: '1', selectedPipeStepCode: '13' }]);
    // The move is sent as deal code and step name; the step's code is not part of the call.
    expect(moves).toEqual([['12', target.nomeEtapa]]);
    expect([controller.business.etapaPipe, controller.business.diasNaEtapaAtual, controller.isLoading()]).toEqual([
      target,
      days,
      false,
    ]);
    expect(log).toEqual([`ok Negócio movimentado!: A etapa do negócio alterou para ${target.nomeEtapa}`]);
  });

  // Three error types have a title of their own, the others share the general one. The time-out
  // row has an empty message, so for it only some text after the title is required.
  it.each([
    [DomainError.emptyList, 'Lista vazia', 'vazia'],
    [DomainError.emptySearch, 'Sem resultados', 'nada'],
    [DomainError.timeOut, 'Sem respostas', ''],
    [DomainError.invalidData, 'Erro ao movimentar o negócio', 'Dados inválidos'],
    [DomainError.badRequest, 'Erro ao movimentar o negócio', 'A etapa "X" não existe'],
  ])('a refused move (%s) shows "%s" and keeps the step', async (type, title, message) => {
    const { controller, log } = setup({ move: () => Promise.reject(new DomainErrorModel({ type, message })) });
    // Called directly, which leaves the picker out of the test.
    await controller._tryToChangeBusinessStep(step('14', 'Fechamento'));
    expect(log[0]).toMatch(new RegExp(`^error ${title}: .+`));
    if (message) expect(log[0]).toBe(`error ${title}: ${message}`);
    // The step changes only after a confirmed move, and loading must end after a refusal too.
    expect([controller.business, controller.isLoading()]).toEqual([DEAL, false]);
  });

  it('a move the server does not confirm is a failure, not a success', async () => {
    // The call resolves without an error but answers false, so the controller has to look at the
    // value and not just at the absence of a throw.
    const { controller, log } = setup({ move: async () => false });
    await controller._tryToChangeBusinessStep(step('14', 'Fechamento'));
    expect(log).toEqual([expect.stringMatching(/^error Erro ao movimentar o negócio: /)]);
    // `toBe` asks for the same object, so the deal may not even be rebuilt.
    expect(controller.business).toBe(DEAL);
  });

  it('opens the properties, the activities and the key withdrawals of this deal alone', async () => {
    const { controller, log, opened } = setup({});
    controller.onTapPropertiesSection();
    controller.onTapActivitiesSection();
    await controller.onTapRemovedKeysSection();
    // Gives work queued by the two calls that were not awaited a turn before the log is read.
    await Promise.resolve();
    expect(log).toEqual(['open /home/pipeline/details/properties', 'open /home/pipeline/details/activities']);
    // One entry with this deal's code alone; the withdrawals go through their opener and so leave
    // no route in the log.
    expect(opened).toEqual([{ dealCode: '12' }]);
  });
});
