/*
 * Tests the withdrawal list's controller in two groups: searching with its order, paging and
 * errors, and returning keys. The use case and the dialogs are stubbed, while the controller's own
 * paging and write handling run as they are. Searches are counted on a spy, and the dialogs write
 * to one shared log, so that a case can check the order of steps across several services.
 */
import { TestBed } from '@angular/core/testing';
import { PaginationEntity } from '@modules/app/domain/entities/pagination.entity';
import { ResultSQL, ResultSearch } from '@modules/app/domain/entities/result.entity';
import { DomainError } from '@modules/app/domain/enums/domain-error';
import { DomainErrorModel } from '@modules/app/infra/models/domain-error.model';
import { PickerLauncher } from '@shared/ui/picker/picker-launcher';
import { NavigationService } from '@shared/services/navigation.service';
import { LoadingPageService } from '@shared/ui/loading/loading-page.service';
import { ModalsUtils } from '@shared/utils/modals-utils';
import type { KeyReturnRecord } from '../../domain/entities/key-return';
import { RemovedKeyEntity } from '../../domain/entities/removed-key.entity';
import { RemovedKeysFilterEntity } from '../../domain/entities/removed-keys-filter.entity';
import { SearchRemovedKeysUseCase } from '../../domain/usecases/search-removed-keys.usecase';
import { EMPTY_REMOVED_KEYS, RETURN_FAILED, RemovedKeysController } from './removed-keys.controller';
import { REMOVED_KEYS_FILTER } from './removed-keys-filter.token';

/**
 * Paging starts its searches without giving a promise to wait for, so the cases wait one timer
 * turn, by which time the stubs' promises have resolved.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));
/**
 * One row per page, coded with the page number. `paginas` decides whether there is more: `page(1,
 * 2)` has a next page, `page(1, 1)` does not.
 */
const page = (pagina: number, paginas: number) =>
  new ResultSearch({
    data: [new RemovedKeyEntity({ code: `${pagina}` })],
    pagination: new PaginationEntity({ pagina, paginas, total: 12 }),
  });
/**
 * A return of `count` keys; the number of entries in `imoveis` is what picks the singular or
 * plural success text.
 */
const record = (count: number): KeyReturnRecord => ({
  retirada: ['7'],
  FeedBackVisita: '',
  imoveis: Array.from({ length: count }, () => ({ imovel: ['1'], FeedBackVisita: '', codigo_corretor: '' })),
});

/**
 * `search` and `returnKey` are functions rather than promises, so a rejection is created at the
 * moment of the call and is handled by the controller.
 */
function setUp(
  search: () => Promise<ResultSearch<RemovedKeyEntity>>,
  returnKey: () => Promise<ResultSQL> = async () => new ResultSQL(),
) {
  // Loading page, return dialog and messages push to this one array, since separate spies would
  // not show at a glance which came first.
  const calls: string[] = [];
  const searchRemovedKeys = vi.fn(search);
  // The use case stub has no `isKeyReturnDone`, so a case in which a lost answer is looked up must
  // add it.
  TestBed.configureTestingModule({
    providers: [
      { provide: SearchRemovedKeysUseCase, useValue: { searchRemovedKeys, returnKey } },
      { provide: NavigationService, useValue: {} },
      { provide: PickerLauncher, useValue: {} },
      { provide: REMOVED_KEYS_FILTER, useValue: new RemovedKeysFilterEntity({ markWithFinished: true }) },
      {
        provide: ModalsUtils,
        useValue: {
          showSuccessModal: async (text: string) => calls.push(`success ${text}`),
          showWarningModal: async (text: string) => calls.push(`warning ${text}`),
        },
      },
      {
        provide: LoadingPageService,
        useValue: { show: () => (calls.push('loading'), { close: async () => calls.push('loaded') }) },
      },
      RemovedKeysController,
    ],
  });
  const controller = TestBed.inject(RemovedKeysController);
  return { controller, calls, searchRemovedKeys };
}

describe('the withdrawal list', () => {
  // The injected filter sets `markWithFinished` alone, hence a count of 1. Call 0 is the search
  // from `start`, call 1 the one after the turn, and the field stays `Numero` because only
  // `isDesc` is given.
  it('starts with the given filter, by number descending, and asks page 1 ascending when the direction turns', async () => {
    const { controller, searchRemovedKeys } = setUp(async () => page(1, 2));
    controller.paging.start();
    await settle();
    expect(controller.filter().appliedFiltersCount).toBe(1);
    controller.onTapOrder({ isDesc: false });
    await settle();
    const [, order, pagination] = searchRemovedKeys.mock.calls[1] as unknown as [
      unknown,
      { map: Record<string, string> },
      PaginationEntity,
    ];
    expect(order).toMatchObject({ field: 'Numero', isDesc: false });
    expect(pagination.pagina).toBe(1);
    expect(controller.paging.total()).toBe(12);
    // The answer was page 1 of 2, so page 2 is next.
    expect(controller.paging.nextKey()).toBe(2);
  });

  // Three ways through `loadPage`: an empty search is turned into an empty list with its own text,
  // another domain error passes unchanged, and a fault that is no domain error becomes
  // `invalidData` with an empty message.
  it.each<[string, unknown, DomainError, string]>([
    ['an empty search', new DomainErrorModel({ type: DomainError.emptySearch }), DomainError.emptyList, EMPTY_REMOVED_KEYS],
    ['a server failure', new DomainErrorModel({ type: DomainError.badRequest, message: 'x' }), DomainError.badRequest, 'x'],
    ['a malformed row', new TypeError('no row'), DomainError.invalidData, ''],
  ])('shows %s as the first page error', async (_, failure, type, message) => {
    // The malformed row is also printed as an error, so the console is muted to keep the test
    // output readable.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { controller } = setUp(async () => Promise.reject(failure));
    controller.paging.start();
    await settle();
    expect(controller.paging.status()).toBe('firstPageError');
    expect(controller.paging.error()).toMatchObject({ type, message });
    expect(controller.paging.total()).toBe(0);
  });

  it('asks nothing more once whatever showed it has gone', async () => {
    // Page 1 of 2 matters: with a single page, `requestNextPage` would have nothing to ask and the
    // case would prove less.
    const { controller, searchRemovedKeys } = setUp(async () => page(1, 2));
    controller.paging.start();
    await settle();
    // Resetting the module destroys its injector and with it the controller's life; the reference
    // kept here is then used on purpose to try two more loads.
    TestBed.resetTestingModule();
    controller.paging.refresh();
    controller.paging.requestNextPage();
    await settle();
    expect(searchRemovedKeys).toHaveBeenCalledTimes(1);
  });
});

describe('a key return', () => {
  // The text turns plural above one entry in `imoveis`, so 1 and 3 cover both sides.
  it.each([
    [1, 'Chave devolvida com sucesso!'],
    [3, 'Chaves devolvidas com sucesso!'],
  ])('of %i keys closes its dialog by its handle, tells the broker and reloads the list', async (count, text) => {
    const { controller, calls, searchRemovedKeys } = setUp(async () => page(1, 1));
    const close = vi.fn(async () => calls.push('dialog closed'));
    controller.paging.start();
    await settle();
    expect(await controller.returnKeys(record(count), { close })).toBe(true);
    // `returnKeys` starts the reload without waiting for it, so the second search needs this turn
    // to take place.
    await settle();
    // The loading page goes first, then the dialog, and the success message comes last, so it is
    // not shown beneath either.
    expect(calls).toEqual(['loading', 'loaded', 'dialog closed', `success ${text}`]);
    expect(searchRemovedKeys).toHaveBeenCalledTimes(2);
  });

  // Neither failure counts as a lost answer, so both end in the general warning; the `TypeError`
  // is printed besides.
  it.each([
    ['a server failure', new DomainErrorModel({ type: DomainError.badRequest })],
    ['a fault', new TypeError('x')],
  ])('after %s closes the loading page, warns and keeps the dialog open', async (_, failure) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { controller, calls } = setUp(
      async () => page(1, 1),
      async () => Promise.reject(failure),
    );
    const close = vi.fn();
    // False means the return was tried and failed, unlike the undefined of a press refused while
    // another return is being sent.
    expect(await controller.returnKeys(record(1), { close })).toBe(false);
    // The loading page must be closed before the warning appears, or it would still be up while
    // the broker reads it.
    expect(calls).toEqual(['loading', 'loaded', `warning ${RETURN_FAILED}`]);
    expect(close).not.toHaveBeenCalled();
  });
});
