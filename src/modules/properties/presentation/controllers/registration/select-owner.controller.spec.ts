/*
 * Tests the owner picker: its paging, its delayed search and how failures end. The fake use case
 * keeps every request open until the test answers it, so a test decides when and in which order
 * answers arrive. Fake timers do the same for the typing pause. A typical test starts the list,
 * flushes so that the first request is recorded, answers it or types a new text, and then checks
 * the recorded calls or the list's state.
 */
import { EnvironmentInjector, createEnvironmentInjector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import type { OrderEntity } from '@modules/app/domain/entities/order.entity';
import type { PaginationEntity } from '@modules/app/domain/entities/pagination.entity';
import { PaginationEntity as Page } from '@modules/app/domain/entities/pagination.entity';
import { ResultSearch } from '@modules/app/domain/entities/result.entity';
import { DomainError } from '@modules/app/domain/enums/domain-error';
import { DomainErrorModel } from '@modules/app/infra/models/domain-error.model';
import { PickerHost } from '@shared/ui/picker/picker-host';
import { SEARCH_PAUSE_MS } from '@shared/ui/picker/paged-picker.controller';
import { OwnerEntity } from '../../../domain/entities/registration/owner.entity';
import type { OwnerFilterEntity } from '../../../domain/entities/registration/owner-filter.entity';
import { SearchOwnersUseCase } from '../../../domain/usecases/registration/search-owners.usecase';
import { SelectOwnerController } from './select-owner.controller';

interface Call {
  text: string;
  fields: readonly string[];
  order: string;
  pagina: number;
  quantidade: number;
  /**
   * Settles the request's promise: an `Error` rejects it, anything else resolves it. Only the
   * first answer to a call has an effect.
   */
  answer: (result: ResultSearch<OwnerEntity> | Error) => void;
}

/** A use case whose answers the test gives, one call at a time. */
class FakeSearch extends SearchOwnersUseCase {
  readonly calls: Call[] = [];
  searchOwners(filter: OwnerFilterEntity, order: OrderEntity, page: PaginationEntity): Promise<ResultSearch<OwnerEntity>> {
    // The promise's executor runs at once, so the call is in `calls` as soon as the controller has
    // asked, while its answer stays open.
    return new Promise((resolve, reject) =>
      this.calls.push({
        text: filter.text,
        fields: filter.fields,
        order: `${order.field} ${order.isDesc ? 'desc' : 'asc'}`,
        pagina: page.pagina,
        quantidade: page.quantidade,
        answer: (r) => (r instanceof Error ? reject(r) : resolve(r)),
      }),
    );
  }
}

const owners = (...names: string[]) => names.map((nome) => new OwnerEntity({ nome }));
/**
 * One page of owners, `pagina` out of `paginas`. The total assumes ten per page, so 3 pages give
 * 30, whatever number of names is passed.
 */
const pageOf = (pagina: number, paginas: number, ...names: string[]) =>
  new ResultSearch({ data: owners(...names), pagination: new Page({ pagina, paginas, total: paginas * 10 }) });
/**
 * Lets pending promise callbacks run while the clock stands still, so a flush never brings a
 * typing pause closer to its end.
 */
const flush = () => vi.advanceTimersByTimeAsync(0);

function setUp() {
  const search = new FakeSearch();
  const host = { close: vi.fn(async () => undefined) };
  // The picker's own injector, as the launcher makes it on iOS: destroying it closes the controller.
  const injector = createEnvironmentInjector(
    [SelectOwnerController, { provide: SearchOwnersUseCase, useValue: search }, { provide: PickerHost, useValue: host }],
    TestBed.inject(EnvironmentInjector),
  );
  const controller = injector.get(SelectOwnerController);
  return { search, host, injector, controller };
}

describe('SelectOwnerController', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('asks page 1 of 10 owners by name over the seven fields, and page 2 only while the answer is below its page count', async () => {
    const { search, controller } = setUp();
    controller.paging.start();
    await flush();
    expect(
      search.calls.map(({ text, fields, order, pagina, quantidade }) => ({ text, fields, order, pagina, quantidade })),
    ).toEqual([
      {
        text: '',
        fields: ['EmailComercial', 'EmailResidencial', 'Nome', 'FonePrincipal', 'FoneResidencial', 'FaxResidencial', 'Celular'],
        order: 'Nome asc',
        pagina: 1,
        quantidade: 10,
      },
    ]);
    // Page 1 of 3 leaves more to fetch, so the next request must go out, for page 2.
    search.calls[0].answer(pageOf(1, 3, 'Ana'));
    await flush();
    controller.paging.requestNextPage();
    await flush();
    expect(search.calls[1].pagina).toBe(2);
    // The answer calls itself page 3 of 3 although page 2 was asked for. The list completes
    // because the answer's own page number has reached its page count.
    search.calls[1].answer(pageOf(3, 3, 'Bruno'));
    await flush();
    expect(controller.paging.items().map((o) => o.nome)).toEqual(['Ana', 'Bruno']);
    expect(controller.paging.status()).toBe('completed');
  });

  it('three letters in quick succession send one request, 500 ms after the last, for page 1 of the three letters', async () => {
    const { search, controller } = setUp();
    controller.paging.start();
    await flush();
    search.calls[0].answer(pageOf(1, 1, 'Ana'));
    // Letters follow 200 ms apart, less than the pause, so each one restarts it. The last wait
    // also counts: 200 ms have passed since 'ana' when the loop ends.
    for (const text of ['a', 'an', 'ana']) {
      controller.search.searchController.set(text);
      controller.setOrganicText(text);
      await vi.advanceTimersByTimeAsync(200);
    }
    // 200 plus the pause less 201 is one millisecond short of the pause, so only the opening
    // request may exist; the single millisecond after it triggers the search.
    await vi.advanceTimersByTimeAsync(SEARCH_PAUSE_MS - 201);
    expect(search.calls).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(search.calls.slice(1).map((c) => [c.text, c.pagina])).toEqual([['ana', 1]]);
  });

  it('typing, then the close button within the pause, empties the field and reloads once without text', async () => {
    const { search, controller } = setUp();
    controller.paging.start();
    await flush();
    controller.search.searchController.set('an');
    controller.setOrganicText('an');
    await vi.advanceTimersByTimeAsync(300);
    // The field still holds 'an' here. The test does not empty it itself, so the next check proves
    // that `setOrganicText` does.
    controller.setOrganicText('');
    expect(controller.search.searchController()).toBe('');
    // Two pauses are long enough for the abandoned 'an' search to show up as an extra call if it
    // had not been dropped.
    await vi.advanceTimersByTimeAsync(2 * SEARCH_PAUSE_MS);
    expect(search.calls.slice(1).map((c) => c.text)).toEqual(['']);
  });

  it('a pause still running when the picker closes never reloads the released list', async () => {
    const { search, controller, injector } = setUp();
    controller.paging.start();
    await flush();
    controller.setOrganicText('ana');
    await vi.advanceTimersByTimeAsync(200);
    // Closes the picker 200 ms into the pause. The wait that follows runs well past its end, so a
    // timer left alive would have sent a second request.
    injector.destroy();
    await vi.advanceTimersByTimeAsync(2 * SEARCH_PAUSE_MS);
    expect(search.calls).toHaveLength(1);
    expect(controller.isClosed).toBe(true);
  });

  it('a page of an older search that arrives late never mixes into the new list', async () => {
    const { search, controller } = setUp();
    controller.paging.start();
    await flush();
    // The opening request is deliberately left unanswered, so two searches are open at the same
    // time.
    controller.setOrganicText('bru');
    await vi.advanceTimersByTimeAsync(SEARCH_PAUSE_MS);
    // The newer search is answered first and the older one after it; 'Ana' must neither replace
    // 'Bruno' nor be added to it.
    search.calls[1].answer(pageOf(1, 1, 'Bruno'));
    search.calls[0].answer(pageOf(1, 1, 'Ana'));
    await flush();
    expect(controller.paging.items().map((o) => o.nome)).toEqual(['Bruno']);
  });

  // Domain failures keep their type, while a plain `TypeError` is expected to appear as
  // `unexpected`.
  it.each<[string, Error, DomainError]>([
    ['a domain failure', new DomainErrorModel({ type: DomainError.timeOut }), DomainError.timeOut],
    ['an answer that could not be read', new DomainErrorModel({ type: DomainError.invalidData }), DomainError.invalidData],
    ['any other failure', new TypeError('x is undefined'), DomainError.unexpected],
  ])('%s ends as the list error, not a spinner', async (_, failure, kind) => {
    const { search, controller } = setUp();
    controller.paging.start();
    await flush();
    search.calls[0].answer(failure);
    await flush();
    // The failure hits the opening request, before any owner was loaded, hence the first-page
    // error status.
    expect(controller.paging.status()).toBe('firstPageError');
    expect(controller.paging.error()?.type).toBe(kind);
  });

  it('a tapped owner closes the picker host with that owner', () => {
    const { host, controller } = setUp();
    const owner = new OwnerEntity({ nome: 'Ana' });
    controller.onTapItem(owner);
    expect(host.close).toHaveBeenCalledWith(owner);
  });
});
