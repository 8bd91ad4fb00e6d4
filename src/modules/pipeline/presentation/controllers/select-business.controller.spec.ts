/*
 * Tests the deal picker against a fake use case and a fake host, with fake timers so that the
 * search pause can be stepped to the millisecond. Each test builds its controller through setUp,
 * starts paging or taps an item, and then reads the recorded requests, the paging error or the
 * host's close call.
 */
import { EnvironmentInjector, createEnvironmentInjector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import type { OrderEntity } from '@modules/app/domain/entities/order.entity';
import type { OrganicFilterEntity } from '@modules/app/domain/entities/organic-filter.entity';
import { PaginationEntity } from '@modules/app/domain/entities/pagination.entity';
import { ResultSearch } from '@modules/app/domain/entities/result.entity';
import { DomainError } from '@modules/app/domain/enums/domain-error';
import { DomainErrorModel } from '@modules/app/infra/models/domain-error.model';
import { PickerHost } from '@shared/ui/picker/picker-host';
import { SEARCH_PAUSE_MS } from '@shared/ui/picker/paged-picker.controller';
import type { BusinessFilterEntity } from '../../domain/entities/business-filter.entity';
import { BusinessEntity } from '../../domain/entities/business.entity';
import { FetchBusinessListUseCase } from '../../domain/usecases/fetch-business-list.usecase';
import { SelectBusinessController } from './select-business.controller';

/**
 * One request, flattened to plain values so that a whole list of them can be compared at once.
 */
interface Call {
  client?: string;
  pipe?: string;
  filter?: BusinessFilterEntity;
  order: string;
  pagina: number;
  quantidade: number;
  organic?: { text: string; fields: readonly string[] };
}

/**
 * Records the arguments before answering, so a request that is made to fail is still counted.
 */
class FakeFetch extends FetchBusinessListUseCase {
  readonly calls: Call[] = [];
  /**
   * Answers one page with one deal by default; a test replaces the function to make the next
   * request fail.
   */
  next: () => Promise<ResultSearch<BusinessEntity>> = () =>
    Promise.resolve(
      new ResultSearch({
        data: [new BusinessEntity({ codigo: '45' })],
        pagination: new PaginationEntity({ pagina: 1, paginas: 1 }),
      }),
    );
  fetchBusiness(
    client: string | undefined,
    pipe: string | undefined,
    filter: BusinessFilterEntity | undefined,
    order: OrderEntity,
    page: PaginationEntity,
    organic?: OrganicFilterEntity,
  ): Promise<ResultSearch<BusinessEntity>> {
    // The filter is spread into a new plain object, which fixes its values at the moment of the
    // call.
    this.calls.push({
      client,
      pipe,
      filter: filter && { ...filter },
      order: `${order.field} ${order.isDesc ? 'desc' : 'asc'}`,
      pagina: page.pagina,
      quantidade: page.quantidade,
      organic: organic && { text: organic.text, fields: organic.fields },
    });
    return this.next();
  }
}

/**
 * The constructor takes only the client code and the use case, so the host is supplied by the
 * injector. For that reason the controller is created by a factory inside an injector and not
 * directly in the test.
 */
function setUp() {
  const fetch = new FakeFetch();
  const host = { close: vi.fn(async () => undefined) };
  const injector = createEnvironmentInjector(
    [
      { provide: PickerHost, useValue: host },
      { provide: SelectBusinessController, useFactory: () => new SelectBusinessController('305', fetch) },
    ],
    TestBed.inject(EnvironmentInjector),
  );
  return { fetch, host, controller: injector.get(SelectBusinessController) };
}

/**
 * Advancing by zero runs what is already due and lets promises settle without using up any of the
 * search pause.
 */
const flush = () => vi.advanceTimersByTimeAsync(0);

describe('SelectBusinessController', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("asks the client's open deals, newest first, 30 a page, and the typed name after the pause", async () => {
    const { fetch, controller } = setUp();
    controller.paging.start();
    await flush();
    controller.setOrganicText('casa');
    // One millisecond before the pause ends there is still only the first request; the next
    // millisecond sends the second.
    await vi.advanceTimersByTimeAsync(SEARCH_PAUSE_MS - 1);
    expect(fetch.calls).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    controller.setOrganicText('');
    await vi.advanceTimersByTimeAsync(SEARCH_PAUSE_MS);
    // The undefined pipe documents that deals of every pipe are asked for; toEqual treats an
    // undefined property like an absent one.
    const open = { status: 'Em aberto', codigoCliente: '305', codigoPipe: undefined, etapaAtual: '' };
    const asked = { client: '305', pipe: undefined, filter: open, order: 'Codigo desc', quantidade: 30, pagina: 1 };
    // All three requests ask page 1, so a changed text starts the list over. Clearing the text
    // goes back to a request without a search.
    expect(fetch.calls).toEqual([
      { ...asked, organic: undefined },
      { ...asked, organic: { text: 'casa', fields: ['NomeNegocio'] } },
      { ...asked, organic: undefined },
    ]);
  });

  it('shows the server not-found as the empty list with its message', async () => {
    const { fetch, controller } = setUp();
    fetch.next = () =>
      Promise.reject(new DomainErrorModel({ type: DomainError.notFound, message: 'Sem negócios', statusCode: 404 }));
    controller.paging.start();
    await flush();
    // Only the type changes: the message and the status code of the server's error survive the
    // conversion.
    expect(controller.paging.error()).toMatchObject({ type: DomainError.emptyList, message: 'Sem negócios', statusCode: 404 });
  });

  it('closes its host with the tapped deal', async () => {
    const { host, controller } = setUp();
    const deal = new BusinessEntity({ codigo: '45' });
    controller.onTapBusinessItem(deal);
    expect(host.close).toHaveBeenCalledWith(deal);
  });
});
