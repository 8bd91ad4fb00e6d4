/*
 * Drives a PagingController through start, page requests, refresh and disposal, and checks its
 * state after each step. The loader built by `setup` never settles by itself: each request is
 * recorded in `calls`, in order, and waits until the test answers or fails it. A test therefore
 * chooses when pages arrive, even after a refresh or disposal, and the length of `calls` tells how
 * many requests were made. Several failures also pass through `firstPageErrorView`, to check the
 * texts and the retry flag a user would get.
 */
import { DomainError } from '@modules/app/domain/enums/domain-error';
import { DomainErrorModel } from '@modules/app/infra/models/domain-error.model';
import { firstPageErrorView } from './list-error-view';
import { PaginationEntity } from '@modules/app/domain/entities/pagination.entity';
import { ResultSearch } from '@modules/app/domain/entities/result.entity';
import { PagingController } from './paging-controller';

interface Call {
  page: PaginationEntity;
  query: string;
  answer(data: string[], pagina: number, paginas: number, total?: number): Promise<void>;
  fail(error: unknown): Promise<void>;
}

/** A controller whose loader waits for the test to answer each request. */
function setup(query = () => '') {
  const calls: Call[] = [];
  const paging = new PagingController<string, string>({
    query,
    load: (page, q) =>
      new Promise<ResultSearch<string>>((ok, ko) => {
        // Settling the promise only queues the controller's reaction. The two empty awaits let it
        // run, so a test must await `answer` or `fail` before it reads the state.
        const settle = async (f: () => void) => {
          f();
          await Promise.resolve();
          await Promise.resolve();
        };
        // Runs inside the promise executor, which is synchronous, so `calls[n]` is there as soon
        // as the controller has called `load`.
        calls.push({
          page,
          query: q,
          answer: (data, pagina, paginas, total = 0) =>
            settle(() => ok(new ResultSearch({ data, pagination: new PaginationEntity({ pagina, paginas, total }) }))),
          fail: (error) => settle(() => ko(error)),
        });
      }),
  });
  return { paging, calls };
}

const domain = (type: DomainError, message?: string) => new DomainErrorModel({ type, message });

describe('PagingController', () => {
  it('replaces one loaded row in its place and leaves the list alone for a row it does not hold', async () => {
    const { paging, calls } = setup();
    paging.start();
    await calls[0].answer(['a', 'b', 'c'], 1, 2);
    paging.replaceItem('b', 'B');
    // No row equals 'x', so this changes nothing; the single entry in `calls` also shows that
    // neither replacement loads a page.
    paging.replaceItem('x', 'X');
    expect([paging.items(), paging.nextKey(), calls.length]).toEqual([['a', 'B', 'c'], 2, 1]);
  });

  it('asks for page 1 of 10 once started, and only once', () => {
    const { paging, calls } = setup();
    expect(calls).toHaveLength(0);
    paging.start();
    paging.start();
    expect(calls.map((c) => c.page)).toEqual([new PaginationEntity({ total: 0, paginas: 0, pagina: 1, quantidade: 10 })]);
    expect(paging.status()).toBe('loadingFirstPage');
  });

  // The next key is the page number plus one while pages remain: page 1 of 3 gives 2, page 1 of 1
  // gives null. A page count of 0 also ends the list, although rows came with it.
  it.each([
    ['more pages to come', 1, 3, 2, 'ongoing'],
    ['the only page', 1, 1, null, 'completed'],
    ['no page count from the server', 1, 0, null, 'completed'],
  ])('first page, %s', async (_, pagina, paginas, nextKey, status) => {
    const { paging, calls } = setup();
    paging.start();
    await calls[0].answer(['a', 'b'], pagina, paginas, 25);
    expect(paging.items()).toEqual(['a', 'b']);
    expect(paging.nextKey()).toBe(nextKey);
    expect(paging.status()).toBe(status);
    expect(paging.total()).toBe(25);
    paging.requestNextPage();
    // With a null key the request sends nothing, so the first call stays the only one.
    expect(calls).toHaveLength(nextKey === null ? 1 : 2);
  });

  it("takes the next key from the server's page number, not the one asked", async () => {
    const { paging, calls } = setup();
    paging.start();
    await calls[0].answer(['a'], 1, 5);
    paging.requestNextPage();
    expect(calls[1].page.pagina).toBe(2);
    // Page 2 was asked for but the answer says 3, so the next request is for 3 + 1 = 4.
    await calls[1].answer(['b'], 3, 5);
    paging.requestNextPage();
    expect(calls[2].page.pagina).toBe(4);
  });

  it('asks for one next page at a time and appends an empty later page like any other', async () => {
    const { paging, calls } = setup();
    paging.start();
    await calls[0].answer(['a'], 1, 3);
    paging.requestNextPage();
    // The first request is still waiting, so this one is ignored rather than queued.
    paging.requestNextPage();
    expect(calls).toHaveLength(2);
    expect(paging.status()).toBe('loadingNextPage');
    // Page 2 of 3 comes without rows and the key still moves to 3: the page count ends a list, not
    // an empty page.
    await calls[1].answer([], 2, 3);
    expect(paging.items()).toEqual(['a']);
    expect(paging.nextKey()).toBe(3);
  });

  it.each([
    ['an empty list', DomainError.emptyList, 'Lista vazia', 'Não há dados para exibir aqui', false],
    ['an empty search', DomainError.emptySearch, 'Sem resultados', 'Desculpe, não encontramos o que você procura', false],
    [
      'a time-out',
      DomainError.timeOut,
      'Sem respostas',
      'O tempo de conexão ultrapassou o esperado, por favor entre em contato com o suporte.',
      true,
    ],
    [
      'a server failure',
      DomainError.unexpected,
      undefined,
      'Houve um erro inesperado, por favor entre em contato com o suporte.',
      true,
    ],
  ])('first page failing with %s', async (_, type, title, message, canRetry) => {
    const { paging, calls } = setup();
    paging.start();
    // Starts from a loaded list with a total of 9, so the 0 checked below proves that the failure
    // reset it, and that a failed refresh counts as a first-page failure.
    await calls[0].answer(['a'], 1, 3, 9);
    paging.refresh();
    await calls[1].fail(domain(type));
    expect(paging.status()).toBe('firstPageError');
    expect(paging.total()).toBe(0);
    expect(firstPageErrorView(paging.error()!)).toMatchObject({ title, message, canRetry });
  });

  it("shows the failure's own message when it has one", async () => {
    const { paging, calls } = setup();
    paging.start();
    await calls[0].fail(domain(DomainError.notFound, 'Imóvel removido'));
    expect(firstPageErrorView(paging.error()!).message).toBe('Imóvel removido');
  });

  it('keeps the rows on a next-page failure; the retry reloads the whole list from page 1', async () => {
    const { paging, calls } = setup();
    paging.start();
    await calls[0].answer(['a', 'b'], 1, 3, 30);
    paging.requestNextPage();
    await calls[1].fail(domain(DomainError.badRequest));
    expect(paging.status()).toBe('nextPageError');
    expect(paging.items()).toEqual(['a', 'b']);
    expect(paging.total()).toBe(0);
    // After a failed page, scrolling must not send the request again by itself; only `refresh`
    // leaves this state.
    paging.requestNextPage();
    expect(calls).toHaveLength(2);

    paging.refresh();
    // Checked before any answer: the old rows go at once, not when the new page arrives.
    expect(paging.items()).toEqual([]);
    expect(paging.status()).toBe('loadingFirstPage');
    expect(calls[2].page.pagina).toBe(1);
    await calls[2].answer(['c'], 1, 1);
    expect(paging.items()).toEqual(['c']);
  });

  it('turns a failure that is not a domain failure into the unexpected one, with its retry, and prints it', async () => {
    // Keeps the expected error out of the test output while still recording it.
    const printed = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { paging, calls } = setup();
    paging.start();
    await calls[0].fail(new TypeError("Cannot read properties of undefined (reading 'Codigo')"));
    expect(paging.status()).toBe('firstPageError');
    expect(paging.error()?.type).toBe(DomainError.unexpected);
    expect(firstPageErrorView(paging.error()!)).toMatchObject({
      message: 'Houve um erro inesperado, por favor entre em contato com o suporte.',
      canRetry: true,
    });
    expect(printed.mock.calls.flat().join('\n')).toContain("reading 'Codigo'");
    printed.mockRestore();
  });

  it('drops an answer that arrives after a refresh', async () => {
    const { paging, calls } = setup();
    paging.start();
    await calls[0].answer(['a'], 1, 3);
    paging.requestNextPage();
    paging.refresh();
    // This request was sent before the refresh, whose own request is `calls[2]`. Its late answer
    // must neither add rows nor end the first-page loading.
    await calls[1].answer(['old page 2'], 2, 3);
    expect(paging.items()).toEqual([]);
    expect(paging.status()).toBe('loadingFirstPage');
    await calls[2].answer(['new'], 1, 1);
    await calls[1].fail(domain(DomainError.unexpected));
    expect(paging.items()).toEqual(['new']);
    expect(paging.error()).toBeNull();
  });

  it('once disposed asks nothing more and drops the answer on its way', async () => {
    const { paging, calls } = setup();
    paging.start();
    await calls[0].answer(['a'], 1, 3);
    paging.requestNextPage();
    paging.dispose();
    await calls[1].answer(['late'], 2, 3);
    paging.requestNextPage();
    paging.refresh();
    // Both calls came before disposal; the later page request and refresh add none, and the late
    // row is not appended.
    expect(calls).toHaveLength(2);
    expect(paging.items()).toEqual(['a']);
  });

  it('asks every later page with the search of the last start, not what the field holds now', async () => {
    let field = 'casa';
    const { paging, calls } = setup(() => field);
    paging.start();
    // Changes the field while page 1 is still on its way. Page 2 must keep 'casa', or one list
    // would mix the results of two searches; the refresh reads the field again.
    field = 'apartamento';
    await calls[0].answer(['a'], 1, 3);
    paging.requestNextPage();
    expect(calls[1].query).toBe('casa');
    await calls[1].answer(['b'], 2, 3);
    paging.refresh();
    expect(calls[2].query).toBe('apartamento');
  });
});
