/*
 * Runs the client detail controller against stub use cases and a stub page, and checks what it
 * asks for, what it shows and in which order. `setup` builds the controller with one record in the
 * route's arguments and returns two arrays that the stubs write into: one for the dialogs, the
 * loading page and the page's closing, the other for the client codes sent to the brokers. The
 * tests then call the controller's methods by hand and compare these arrays and the signals.
 * Comparing the log as a whole proves both the order of those effects and that no further one was
 * recorded.
 */
import { TestBed } from '@angular/core/testing';
import { PhoneEntity } from '@modules/app/domain/entities/phone.entity';
import { Result } from '@modules/app/domain/entities/result.entity';
import { DomainError } from '@modules/app/domain/enums/domain-error';
import { LoadUserDataUseCase } from '@modules/app/domain/usecases/load-user-data.usecase';
import { DomainErrorModel } from '@modules/app/infra/models/domain-error.model';
import { PhoneType } from '@shared/enums/phone-type';
import { PageRoute } from '@shared/services/navigation.service';
import { BottomSheetService } from '@shared/ui/bottom-sheet/bottom-sheet.service';
import { LoadingPageService } from '@shared/ui/loading/loading-page.service';
import { ModalsUtils } from '@shared/utils/modals-utils';
import { ClientEntity } from '../../domain/entities/client.entity';
import { ContactScoreEntity } from '../../domain/entities/contact-score.entity';
import { LoadClientUseCase } from '../../domain/usecases/load-client.usecase';
import { LoadContactScoreUseCase } from '../../domain/usecases/load-contact-score.usecase';
import { BrokersController } from './brokers.controller';
import { ClientDetailController } from './client-detail.controller';

/**
 * Has a name, so `onReady` leaves it alone, and one phone of each kind the score request reads:
 * `PRINCIPAL` is expected as `personalPhone`, `CELULAR` as `mobilePhone`.
 */
const ANA = new ClientEntity({
  codigo: '305',
  nome: 'Ana',
  email: 'ana@x.com',
  phoneList: [new PhoneEntity('(48) 3333-4444', PhoneType.PRINCIPAL), new PhoneEntity('(48) 99999-1111', PhoneType.CELULAR)],
});

/**
 * `load` answers the reload and `score` the score request, which gets a result without data when
 * `score` is left out. A second call within one test needs `TestBed.resetTestingModule()` first,
 * because a module that has already injected something refuses new configuration.
 */
function setup(
  client: ClientEntity,
  load: () => Promise<Result<ClientEntity>>,
  score?: () => Promise<Result<ContactScoreEntity>>,
) {
  const log: string[] = [];
  const brokers: string[] = [];
  TestBed.configureTestingModule({
    providers: [
      ClientDetailController,
      { provide: BottomSheetService, useValue: {} },
      {
        provide: PageRoute,
        useValue: new PageRoute(1, '/home/clients/details', { client }, async () => void log.push('closed')),
      },
      { provide: LoadClientUseCase, useValue: { loadClient: load } },
      { provide: LoadContactScoreUseCase, useValue: { loadContactScore: score ?? (async () => new Result({})) } },
      {
        provide: LoadUserDataUseCase,
        useValue: { loadPermissions: () => ({ clientes: { editar: true } }), loadTalvenorKey: () => 'lead-key' },
      },
      // The brokers request is started, never awaited: it stays pending here.
      {
        provide: BrokersController,
        useValue: { loadData: (code: string) => (brokers.push(code), new Promise(() => undefined)) },
      },
      {
        provide: ModalsUtils,
        useValue: {
          showNotFoundModal: async (m: string) => void log.push(`notFound ${m}`),
          // Without a text the entry is plain `unexpected`, which keeps the dialog's own text
          // apart from a message handed to it.
          showUnexpectedErrorModal: async (m?: string) => void log.push(m === undefined ? 'unexpected' : `unexpected: ${m}`),
        },
      },
      {
        provide: LoadingPageService,
        useValue: { show: () => (log.push('loading'), { close: async () => void log.push('loaded') }) },
      },
    ],
  });
  const controller = TestBed.inject(ClientDetailController);
  return { controller, log, brokers };
}

/**
 * Resolves in a later timer turn, once the pending promise callbacks have run, so that a reload
 * started by `onReady` without being awaited has settled against these stubs.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve));

describe('ClientDetailController', () => {
  it('starts the brokers at init without waiting and reloads on ready only a record without a name', async () => {
    // Counts across both controllers: it must still be 0 after the named record and reach 1 after
    // the one that holds only a code.
    let loads = 0;
    const full = setup(ANA, async () => (loads++, new Result({ data: ANA })));
    await flush();
    full.controller.onReady();
    // The code was recorded although the brokers promise never settles, so init did not wait for
    // it.
    expect([full.brokers, loads, full.controller.canEdit()]).toEqual([['305'], 0, true]);
    TestBed.resetTestingModule();
    const codeOnly = setup(new ClientEntity({ codigo: '305' }), async () => (loads++, new Result({ data: ANA })));
    await flush();
    codeOnly.controller.onReady();
    await flush();
    expect([loads, codeOnly.controller.client().nome, codeOnly.controller.isLoading()]).toEqual([1, 'Ana', false]);
  });

  it.each<[string, unknown, string[]]>([
    [
      'a client the server no longer has: the dialog, then this page closes',
      new DomainErrorModel({ type: DomainError.notFound, message: 'Sumiu' }),
      ['notFound Sumiu', 'closed'],
    ],
    [
      'another domain failure: the unexpected dialog, the page stays',
      new DomainErrorModel({ type: DomainError.timeOut }),
      ['unexpected'],
    ],
    ['a fault that is no domain failure: the unexpected dialog, the page stays', new TypeError('x'), ['unexpected']],
  ])('a reload failing with %s', async (_case, failure, log) => {
    const shown = new ClientEntity({ codigo: '305' });
    const { controller, log: seen } = setup(shown, () => Promise.reject(failure));
    // Resolves even though `load` rejects: the failure is turned into a dialog inside the method,
    // so the expectations below are reached.
    await controller.refreshClientData();
    expect(seen).toEqual(log);
    // Loading has to end on the failing path too, and the record stays because only an answer with
    // data replaces it.
    expect([controller.isLoading(), controller.client()]).toEqual([false, shown]);
  });

  it('puts the score answered into the shown record under the loading page, with the first main and mobile phones', async () => {
    let asked: unknown;
    const { controller, log } = setup(
      ANA,
      async () => new Result({}),
      async (...args: unknown[]) => ((asked = args[0]), new Result({ data: new ContactScoreEntity({ id: '1', score: '3.5' }) })),
    );
    await controller.onTapToVerifyScore();
    expect(asked).toEqual({
      code: '305',
      name: 'Ana',
      email: 'ana@x.com',
      personalPhone: '(48) 3333-4444',
      mobilePhone: '(48) 99999-1111',
      key: 'lead-key',
    });
    // No dialog entry follows, so a successful score ends with the closing of the loading page.
    expect(log).toEqual(['loading', 'loaded']);
    expect(controller.client().contactScoreEntity).toEqual(new ContactScoreEntity({ id: '1', score: '3.5' }));
    // The score is put into a copy of the shown record, so the other fields have to survive it.
    expect(controller.client().nome).toBe('Ana');
  });

  // The last column is the log entry expected after the loading page has closed. A message of a
  // single space counts as no message, so that row expects its kind's text just like the row
  // without any.
  it.each<[string, unknown, string]>([
    [
      'a refusal with its reason shows the reason',
      new DomainErrorModel({ type: DomainError.accessDenied, message: 'Sem chave' }),
      'unexpected: Sem chave',
    ],
    [
      'a 401 without a message shows its kind’s text',
      new DomainErrorModel({ type: DomainError.unauthorized, statusCode: 401 }),
      'unexpected: Não autorizado, por favor entre em contato com o suporte.',
    ],
    [
      'a 500 without a message shows its kind’s text',
      new DomainErrorModel({ type: DomainError.unexpected, message: ' ', statusCode: 500 }),
      'unexpected: Houve um erro inesperado, por favor entre em contato com o suporte.',
    ],
    ['a fault that is no domain failure shows the dialog’s own text', new TypeError('x'), 'unexpected'],
  ])('a failed score closes the loading page first, then the unexpected dialog: %s', async (_case, failure, shown) => {
    const { controller, log } = setup(
      ANA,
      async () => new Result({}),
      () => Promise.reject(failure),
    );
    await controller.onTapToVerifyScore();
    // The failure is held until the loading page has closed and only then shown; a dialog opened
    // straight from the catch would put `shown` before `loaded`.
    expect(log).toEqual(['loading', 'loaded', shown]);
    // `toBe` compares the reference: a failed score must not even replace the record with an equal
    // copy.
    expect(controller.client()).toBe(ANA);
  });
});
