/*
 * Runs one history tab's paging against a fake use case and checks which pages it asks for and
 * with what arguments. The fake records the arguments of each search and answers with one entry
 * named after its page, so requests can be compared with the titles shown. The controller and its
 * paging are the real ones, and zero-length timers let their promises finish between steps.
 */
import { TestBed } from '@angular/core/testing';
import { PaginationEntity } from '@modules/app/domain/entities/pagination.entity';
import { ResultSearch } from '@modules/app/domain/entities/result.entity';
import { PageRoute } from '@shared/services/navigation.service';
import { ClientHistoricEntity } from '../../domain/entities/client-historic.entity';
import { SearchClientHistoricUseCase } from '../../domain/usecases/search-client-historic.usecase';
import { ClientHistoricsController } from './client-historics.controller';

/** Answers page p with one entry and the page count `announced[p - 1]`. */
function fakeHistory(announced: number[]) {
  const asked: unknown[][] = [];
  const useCase = {
    searchClientHistoric: async (...args: unknown[]) => {
      asked.push(args);
      const pagina = (args[3] as PaginationEntity).pagina;
      return new ResultSearch({
        data: [new ClientHistoricEntity({ assunto: `Entrada ${pagina}` })],
        pagination: new PaginationEntity({ pagina, paginas: announced[pagina - 1], quantidade: 10 }),
      });
    },
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: SearchClientHistoricUseCase, useValue: useCase },
      { provide: PageRoute, useValue: new PageRoute(1, '/home/clients/details/activities', { clientCode: '305' }) },
    ],
  });
  // The action is a plain constructor argument while the fields call `inject`, so the controller
  // is built by hand inside an injection context; outside one, `inject` throws.
  const controller = TestBed.runInInjectionContext(() => new ClientHistoricsController('concluidas'));
  return { controller, asked };
}

const flush = () => new Promise((resolve) => setTimeout(resolve));

describe('ClientHistoricsController', () => {
  // With [3, 9, 0] the 3 from page 1 is kept: the 9 from page 2 does not lengthen the list, and
  // the 0 from page 3 does not alter the count.
  it.each<[string, number[], number]>([
    ['three pages announced by page 1: pages 1 and 2 lead on, page 3 is the last', [3, 9, 0], 3],
    ['one page announced: the list ends after page 1', [1], 1],
    ['no page announced: the list ends after page 1', [0], 1],
  ])('%s', async (_case, announced, pages) => {
    const { controller, asked } = fakeHistory(announced);
    const list = controller.pagingController;
    list.start();
    // Five rounds exceed the longest case of three pages, so requests past the last page are made
    // too and must add nothing to `asked`.
    for (let i = 0; i < 5; i++) {
      await flush();
      list.requestNextPage();
    }
    await flush();
    expect(asked.map((a) => (a[3] as PaginationEntity).pagina)).toEqual(Array.from({ length: pages }, (_, i) => i + 1));
    expect(list.status()).toBe('completed');
    expect(list.items().map((item) => item.viewModel.title)).toEqual(asked.map((_, i) => `Entrada ${i + 1}`));
  });

  it("asks with its action, the route's client code and the search text of the moment of the refresh", async () => {
    const { controller, asked } = fakeHistory([1, 1]);
    // The text is set after construction, so finding it in the request shows that the query is
    // read at the refresh.
    controller.search.searchController.set('visita');
    controller.refresh();
    await flush();
    expect(asked[0].slice(0, 3)).toEqual(['concluidas', '305', expect.objectContaining({ text: 'visita' })]);
  });
});
