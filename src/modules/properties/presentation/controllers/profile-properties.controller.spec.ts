/*
 * Tests the endless list of recommended properties by holding back its searches and answering them
 * by hand. The fake use case records every request as a pending call, so a test decides which
 * profile's page settles first, with which codes and which page count. Requests are named by the
 * profile's city and the page, as in "A1", and the merged result is read back from the paging
 * controller. Because the fake answers nothing by itself, a page stays loading until the test has
 * settled all the searches it waits for.
 */
import { TestBed } from '@angular/core/testing';
import type { OrderEntity } from '@modules/app/domain/entities/order.entity';
import { PaginationEntity } from '@modules/app/domain/entities/pagination.entity';
import { ResultSearch } from '@modules/app/domain/entities/result.entity';
import { DomainError } from '@modules/app/domain/enums/domain-error';
import { DomainErrorModel } from '@modules/app/infra/models/domain-error.model';
import { PropertiesProfileEntity } from '../../domain/entities/properties-profile.entity';
import { LoginService } from '@shared/services/login.service';
import { ProfilePropertiesBinding, ProfilePropertiesController } from '../../bindings/profile-properties.binding';
import { PropertyEntity } from '../../domain/entities/property.entity';
import type { PropertyFilterEntity } from '../../domain/entities/property-filter.entity';
import { SearchPropertiesUseCase } from '../../domain/usecases/search-properties.usecase';

/**
 * One search the controller has made and still waits on. `answer` and `fail` settle it and then
 * wait, so the list can be checked as soon as they return.
 */
interface Call {
  readonly profile: string;
  readonly page: number;
  readonly filter: PropertyFilterEntity;
  readonly order: OrderEntity;
  answer(codes: string[], paginas: number): Promise<void>;
  fail(error: Error): Promise<void>;
}

/**
 * A timer runs after the pending promise callbacks, so the chain from a search through the merge
 * to the list is done when this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));
/** "7" is a property of code 7; "7/X" one of code 7 whose second code is X. */
const property = (text: string) => {
  // Without a slash `imoCodigo` is undefined and the merge key falls back to `codigo`; "1/X" and
  // "2/X" share the key X and count as the same property.
  const [codigo, imoCodigo] = text.split('/');
  return new PropertyEntity({ codigo, imoCodigo });
};

function setUp() {
  const calls: Call[] = [];
  TestBed.configureTestingModule({
    providers: [
      ...ProfilePropertiesBinding,
      { provide: LoginService, useValue: { user: { allActiveStatusProperties: () => ['Disponível'] } } },
      {
        provide: SearchPropertiesUseCase,
        useValue: {
          searchProperties: (filter: PropertyFilterEntity, order: OrderEntity, page: PaginationEntity) =>
            new Promise<ResultSearch<PropertyEntity>>((resolve, reject) =>
              calls.push({
                profile: filter.cidade[0],
                page: page.pagina,
                filter,
                order,
                // `paginas` is the page count this one profile reports; the controller keeps the
                // highest it has seen, which decides when the list ends.
                answer: async (codes, paginas) => {
                  const pagination = new PaginationEntity({ total: 0, paginas, pagina: page.pagina, quantidade: 10 });
                  resolve(new ResultSearch({ data: codes.map(property), pagination }));
                  await settle();
                },
                fail: async (error) => {
                  reject(error);
                  await settle();
                },
              }),
            ),
        },
      },
    ],
  });
  const controller = TestBed.inject(ProfilePropertiesController);
  const paging = controller.pagingController;
  const asked = () => calls.map((c) => `${c.profile}${c.page}`);
  const shown = () => paging.items().map((p) => p.imoCodigo ?? p.codigo);
  // The latest request of that name, since choosing profiles again asks for page 1 once more: B1
  // exists twice after a switch.
  const call = (name: string) => calls.filter((c) => `${c.profile}${c.page}` === name).at(-1)!;
  return { controller, paging, calls, asked, shown, call };
}

const profile = (city: string) => new PropertiesProfileEntity({ cidade: [city], isSelected: true });
const [A, B] = [profile('A'), profile('B')];

describe('ProfilePropertiesController', () => {
  it('asks nothing before profiles are set; an empty collection ends empty without a request', async () => {
    const { controller, paging, asked } = setUp();
    // With no profiles set the load waits on a promise that never settles, so the status stays at
    // first-page progress.
    paging.start();
    await settle();
    expect([asked(), paging.status()]).toEqual([[], 'loadingFirstPage']);
    // An empty collection differs from none: there is nothing to wait for, the merge is empty and
    // page 1 is not below the page count of 0, so the list ends.
    controller.setSelectedProfiles([]);
    await settle();
    expect([asked(), paging.status()]).toEqual([[], 'noItemsFound']);
  });

  it('searches every profile at once, "Codigo" descending, 10 a page, and merges without repeats across profiles and pages', async () => {
    const { controller, paging, calls, asked, shown, call } = setUp();
    controller.setSelectedProfiles([A, B]);
    await settle();
    expect(asked()).toEqual(['A1', 'B1']);
    expect(calls[0].filter.status).toEqual(['Disponível']);
    expect([calls[0].order.field, calls[0].order.isDesc]).toEqual(['Codigo', true]);
    await call('B1').answer(['1/X', '3'], 2);
    // B1 alone shows nothing, as the page waits for all its profiles.
    expect(shown()).toEqual([]);
    await call('A1').answer(['2/X', '4', '3'], 1);
    // Profile order decides, not arrival: A's X, 4 and 3 come first, and B's X and 3 are dropped
    // as repeats.
    expect(shown()).toEqual(['X', '4', '3']);
    paging.requestNextPage();
    await settle();
    await call('A2').answer(['4', '5/Y'], 2);
    await call('B2').answer(['9/Y', '6'], 2);
    // On page 2 the 4 is already shown, A's 5/Y takes the key Y before B's 9/Y, and 6 is new.
    expect(shown()).toEqual(['X', '4', '3', 'Y', '6']);
    expect(paging.status()).toBe('completed');
  });

  // The page count is shared by all profiles and only grows: A's 3 makes B, with a single page, be
  // asked for pages 2 and 3 too.
  it('with 3 and 1 pages asks page 3 of both, and still after switching to the one-page profile', async () => {
    const { controller, paging, asked, shown, call } = setUp();
    controller.setSelectedProfiles([A, B]);
    await settle();
    await call('A1').answer(['1'], 3);
    await call('B1').answer(['2'], 1);
    for (const page of [2, 3]) {
      paging.requestNextPage();
      await settle();
      await call(`A${page}`).answer([`${page}0`], 3);
      await call(`B${page}`).answer([], 1);
    }
    expect(asked()).toEqual(['A1', 'B1', 'A2', 'B2', 'A3', 'B3']);
    expect([shown(), paging.status()]).toEqual([['1', '2', '20', '30'], 'completed']);

    controller.setSelectedProfiles([B]);
    await settle();
    await call('B1').answer(['2'], 1);
    // B reports one page, but the count of 3 kept from the earlier choice leaves the list open.
    expect(paging.status()).toBe('ongoing');
    paging.requestNextPage();
    await settle();
    // An empty page below the count is passed over to the next.
    await call('B2').answer([], 1);
    await call('B3').answer([], 1);
    expect(asked().slice(6)).toEqual(['B1', 'B2', 'B3']);
    expect([shown(), paging.status()]).toEqual([['2'], 'completed']);
  });

  it.each<[string, DomainError, string]>([
    ['an empty answer is no records', DomainError.emptySearch, 'completed'],
    ['any other failure fails the whole page', DomainError.timeOut, 'firstPageError'],
  ])('%s', async (_case, kind, status) => {
    const { controller, paging, shown, call } = setUp();
    controller.setSelectedProfiles([A, B]);
    await settle();
    await call('A1').answer(['1'], 1);
    // The searches are awaited together: an empty-search error becomes an empty answer and A's 1
    // stays, while a timeout rejects the page and A's answer is lost with it.
    await call('B1').fail(new DomainErrorModel({ type: kind }));
    expect(paging.status()).toBe(status);
    expect(shown()).toEqual(status === 'completed' ? ['1'] : []);
    if (status !== 'completed') expect(paging.error()?.type).toBe(kind);
  });

  it("profiles changed during a load show only the new run's cards", async () => {
    const { controller, paging, shown, call } = setUp();
    controller.setSelectedProfiles([A]);
    await settle();
    controller.setSelectedProfiles([B]);
    await settle();
    await call('B1').answer(['2'], 1);
    // A's answer arrives after the newer run has finished and must not replace or extend its
    // cards.
    await call('A1').answer(['1'], 1);
    expect([shown(), paging.status()]).toEqual([['2'], 'completed']);
  });
});
