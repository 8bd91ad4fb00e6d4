import { inject } from '@angular/core';
import { OrganicFilterEntity } from '@modules/app/domain/entities/organic-filter.entity';
import { PaginationEntity } from '@modules/app/domain/entities/pagination.entity';
import { ResultSearch } from '@modules/app/domain/entities/result.entity';
import { Controller } from '@shared/mixins/controller';
import { SearchManager } from '@shared/mixins/search-manager';
import { PageRoute } from '@shared/services/navigation.service';
import { FIRST_PAGE_KEY, PagingController } from '@shared/ui/infinite-list/paging-controller';
import { SearchClientHistoricUseCase } from '../../domain/usecases/search-client-historic.usecase';
import { ClientHistoricItemController } from './client-historic-item.controller';
import { ClientHistoricViewModel } from './client-historic.view-model';

/** The history's two lists: the activities still planned and those done. */
export type ClientHistoricAction = 'planejadas' | 'concluidas';

/**
 * One tab of a client's history: a paged timeline searched by free text. The number of pages
 * is the one the first page announced; later pages do not change it. Built by its page with
 * its action, in the page's injector.
 */
export class ClientHistoricsController extends Controller {
  readonly search = new SearchManager();
  readonly clientCode: string;
  /** Pages the last first page announced. */
  pageCount = 0;
  private readonly useCase = inject(SearchClientHistoricUseCase);

  readonly pagingController = new PagingController<ClientHistoricItemController, string>({
    load: (page, text) => this._fetchClientHistorics(page.pagina, text),
    query: () => this.search.searchController(),
  });

  constructor(readonly action: ClientHistoricAction) {
    super();
    const args = inject(PageRoute).args as { clientCode?: unknown } | undefined;
    this.clientCode = typeof args?.clientCode === 'string' ? args.clientCode : '';
  }

  /** A search from the bar, or a pull: page 1 again with the field's text. */
  refresh(): void {
    this.pagingController.refresh();
  }

  async _fetchClientHistorics(page: number, text: string): Promise<ResultSearch<ClientHistoricItemController>> {
    const result = await this.useCase.searchClientHistoric(
      this.action,
      this.clientCode,
      new OrganicFilterEntity(text),
      new PaginationEntity({ total: 0, paginas: 0, pagina: page, quantidade: 10 }),
    );
    if (page === FIRST_PAGE_KEY) this.pageCount = result.pagination.paginas;
    return new ResultSearch({
      data: result.data.map((entry) => new ClientHistoricItemController(ClientHistoricViewModel.fromEntity(entry))),
      pagination: new PaginationEntity({ ...result.pagination, paginas: this.pageCount }),
      sqls: result.sqls,
    });
  }
}
