/*
 * Drives BusinessListController through a fake use case whose answers stay pending until the test
 * gives them. A test sets a filter or asks for a page, finds the resulting request in the fake's
 * list of calls, and settles it with a page or an error. It then compares one snapshot of the
 * pager and the header signals. Because each call is settled by hand, answers can arrive late or
 * in the wrong order. The deals carry predictable codes and values, so the expected sums can be
 * worked out from the page numbers.
 */
import { PaginationEntity } from '@modules/app/domain/entities/pagination.entity';
import { ResultSearch } from '@modules/app/domain/entities/result.entity';
import { DomainError } from '@modules/app/domain/enums/domain-error';
import { DomainErrorModel } from '@modules/app/infra/models/domain-error.model';
import type { NavigationService } from '@shared/services/navigation.service';
import { BusinessFilterEntity } from '../../domain/entities/business-filter.entity';
import { BusinessEntity } from '../../domain/entities/business.entity';
import { FetchBusinessListUseCase } from '../../domain/usecases/fetch-business-list.usecase';
import { BusinessListController } from './business-list.controller';

/**
 * One recorded request: the arguments flattened to plain values for comparison, plus the handle
 * that answers it.
 */
interface Call {
  client?: string;
  pipe?: string;
  step?: string;
  order: string;
  pagina: number;
  quantidade: number;
  /**
   * Rejects with an Error and resolves with anything else; awaiting it also gives the controller
   * time to react.
   */
  settle: (result: ResultSearch<BusinessEntity> | Error) => Promise<void>;
}

/** A use case whose answers the test gives, one call at a time. */
class FakeFetch extends FetchBusinessListUseCase {
  /**
   * Kept in the order asked, so an index picks the request whatever order the answers come in.
   */
  readonly calls: Call[] = [];
  fetchBusiness(
    client: string | undefined,
    pipe: string | undefined,
    filter: BusinessFilterEntity | undefined,
    order: { field: string; isDesc: boolean },
    page: PaginationEntity,
  ): Promise<ResultSearch<BusinessEntity>> {
    // The promise body runs at once, so the call is already recorded when fetchBusiness returns
    // and a test can read it without waiting.
    return new Promise((resolve, reject) =>
      this.calls.push({
        client,
        pipe,
        step: filter?.etapaAtual,
        order: `${order.field} ${order.isDesc ? 'desc' : 'asc'}`,
        pagina: page.pagina,
        quantidade: page.quantidade,
        settle: async (r) => {
          if (r instanceof Error) reject(r);
          else resolve(r);
          // The answer passes through several chained promises, in the controller's loadPage and
          // in the pager, before the signals change. These turns let that chain finish before the
          // test goes on.
          for (let i = 0; i < 4; i++) await Promise.resolve();
        },
      }),
    );
  }
}

/** `count` deals of one step, valued 100 each (every fifth without a value). */
const dealsOf = (step: string, from: number, count: number) =>
  Array.from(
    { length: count },
    (_, i) => new BusinessEntity({ codigo: `${step}-${from + i}`, valorNegocio: (from + i) % 5 === 0 ? undefined : 100 }),
  );
/**
 * Codes continue across pages of 20: page 3 starts at (3 - 1) * 20 + 1 = 41, so with a count of 5
 * it holds deals 41 to 45. The total is given apart from the count, as a server would report it.
 */
const pageOf = (step: string, pagina: number, paginas: number, total: number, count: number) =>
  new ResultSearch({
    data: dealsOf(step, (pagina - 1) * 20 + 1, count),
    pagination: new PaginationEntity({ pagina, paginas, total, quantidade: 20 }),
  });
/**
 * Filters differ only in their step, so a change of step is the only thing that tells two lists
 * apart.
 */
const step = (etapaAtual: string) => new BusinessFilterEntity({ status: 'Em aberto', codigoPipe: '7', etapaAtual });

function setUp() {
  const fetch = new FakeFetch();
  // This navigation never finishes, so code that waited for it would hang.
  const navigation = { toNamed: vi.fn(() => new Promise(() => undefined)) };
  const controller = new BusinessListController(fetch, navigation as unknown as NavigationService);
  return { fetch, navigation, controller };
}

/**
 * The error is reduced to its type, undefined while there is none; its message and details are
 * checked separately where they matter.
 */
const view = (c: BusinessListController) => ({
  status: c.pager.status(),
  rows: c.pager.items().length,
  total: c.totalBusiness(),
  sum: c.sumBusinessValues(),
  error: c.pager.error()?.type,
});

describe('BusinessListController', () => {
  it('pages 45 deals as 20, 20 and 5, asking 20 a page by code, and sums every loaded deal', async () => {
    const { fetch, controller } = setUp();
    // The count is undefined before the first filter, which differs from the 0 that setFilter puts
    // there.
    expect(view(controller)).toMatchObject({ total: undefined, sum: 0 });
    controller.setFilter(step('3'));
    expect(fetch.calls.map(({ pipe, step, order, pagina, quantidade }) => ({ pipe, step, order, pagina, quantidade }))).toEqual([
      { pipe: '7', step: '3', order: 'Codigo asc', pagina: 1, quantidade: 20 },
    ]);
    await fetch.calls[0].settle(pageOf('3', 1, 3, 45, 20));
    // Deals 5, 10, 15 and 20 have no value.
    expect(view(controller)).toEqual({ status: 'ongoing', rows: 20, total: 45, sum: 1600, error: undefined });
    controller.pager.requestNextPage();
    await fetch.calls[1].settle(pageOf('3', 2, 3, 45, 20));
    // Deals 25, 30, 35 and 40 have no value, so page 2 adds 16 * 100 to the 1600 of page 1.
    expect(view(controller)).toMatchObject({ rows: 40, total: 45, sum: 3200 });
    controller.pager.requestNextPage();
    await fetch.calls[2].settle(pageOf('3', 3, 3, 45, 5));
    // Page 3 adds 400, since deal 45 has no value.
    expect(view(controller)).toMatchObject({ status: 'completed', rows: 45, sum: 3600 });
    // Once the last page is in, another request must not reach the use case.
    controller.pager.requestNextPage();
    expect(fetch.calls.map((c) => c.pagina)).toEqual([1, 2, 3]);
  });

  // The cases differ in how loadPage treats the error. notFound is rethrown as emptyList before
  // the count is touched, so 9 stays; the other two types set the count to 0.
  it.each([
    {
      name: 'an empty first page is the empty list, the header 0',
      error: new DomainErrorModel({ type: DomainError.emptyList }),
      expected: { status: 'firstPageError', error: DomainError.emptyList, total: 0, message: 'Não há dados para exibir aqui' },
    },
    {
      name: 'notFound shows as the empty list with the server message, the count untouched',
      error: new DomainErrorModel({ type: DomainError.notFound, message: 'Nenhum negócio', statusCode: 404, sqls: ['select 1'] }),
      expected: { status: 'firstPageError', error: DomainError.emptyList, total: 9, message: 'Nenhum negócio' },
    },
    {
      name: 'a server failure is the list error with the count 0',
      error: new DomainErrorModel({ type: DomainError.serviceFailed, statusCode: 500 }),
      expected: { status: 'firstPageError', error: DomainError.serviceFailed, total: 0 },
    },
  ])('$name', async ({ error, expected }) => {
    const { fetch, controller } = setUp();
    controller.setFilter(step('3'));
    // A first load leaves the count at 9, so an untouched count and one set to 0 can be told apart
    // after the failure.
    await fetch.calls[0].settle(pageOf('3', 1, 1, 9, 2));
    controller.pager.refresh();
    await fetch.calls[1].settle(error);
    // The message isn't part of the snapshot and the last case has none, so it is taken out before
    // the comparison.
    const { message, ...state } = expected;
    expect(view(controller)).toMatchObject(state);
    if (message) expect(controller.pager.error()?.shownMessage).toBe(message);
    if (error.type === DomainError.notFound) {
      // Turning the error into the empty list must keep the details it came with.
      expect(controller.pager.error()).toMatchObject({ sqls: ['select 1'], statusCode: 404 });
    }
  });

  it('shows only the new filter deals when the filter changes while a page is on its way', async () => {
    const { fetch, controller } = setUp();
    controller.setFilter(step('3'));
    // The second filter starts a new run while call 0, for step 3, is still pending; call 1
    // belongs to step 4.
    controller.setFilter(step('4'));
    expect(view(controller)).toMatchObject({ rows: 0, total: 0, sum: 0 });
    await fetch.calls[1].settle(pageOf('4', 1, 1, 2, 2));
    // The older answer arrives last. Its run is no longer the current one, so its 20 rows, its
    // total of 45 and its sum must all be dropped.
    await fetch.calls[0].settle(pageOf('3', 1, 3, 45, 20));
    expect(controller.pager.items().map((d) => d.codigo)).toEqual(['4-1', '4-2']);
    expect(view(controller)).toMatchObject({ status: 'completed', total: 2, sum: 200 });
  });

  it('keeps the header through a pull to refresh until page 1 arrives', async () => {
    const { fetch, controller } = setUp();
    controller.setFilter(step('3'));
    await fetch.calls[0].settle(pageOf('3', 1, 3, 45, 20));
    controller.pager.requestNextPage();
    await fetch.calls[1].settle(pageOf('3', 2, 3, 45, 20));
    controller.pager.refresh();
    // A refresh empties the rows but, unlike setFilter, doesn't reset the header, so the values of
    // the two loaded pages remain.
    expect(view(controller)).toMatchObject({ rows: 0, total: 45, sum: 3200 });
    await fetch.calls[2].settle(pageOf('3', 1, 2, 30, 20));
    // Page 1 replaces the sum instead of adding to it: 1600, not 3200 + 1600 = 4800.
    expect(view(controller)).toMatchObject({ rows: 20, total: 30, sum: 1600 });
  });

  it('a later page failing sets the count to 0 and keeps the loaded cards', async () => {
    const { fetch, controller } = setUp();
    controller.setFilter(step('3'));
    await fetch.calls[0].settle(pageOf('3', 1, 3, 45, 20));
    controller.pager.requestNextPage();
    await fetch.calls[1].settle(new DomainErrorModel({ type: DomainError.serviceFailed }));
    // The failed page adds nothing to the sum, so the 1600 of page 1 stays beside a count of 0.
    expect(view(controller)).toMatchObject({ status: 'nextPageError', rows: 20, total: 0, sum: 1600 });
  });

  it('opens the deal detail with the tapped deal without waiting', () => {
    const { navigation, controller } = setUp();
    const deal = new BusinessEntity({ codigo: '12' });
    // The tap is checked synchronously, as the navigation promise never settles.
    controller.onTapBusinessItem(deal);
    expect(navigation.toNamed).toHaveBeenCalledWith('/home/pipeline/details', deal);
  });
});
