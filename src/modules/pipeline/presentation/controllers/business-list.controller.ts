import { signal } from '@angular/core';
import { OrderEntity } from '@modules/app/domain/entities/order.entity';
import { PaginationEntity } from '@modules/app/domain/entities/pagination.entity';
import type { ResultSearch } from '@modules/app/domain/entities/result.entity';
import { DomainError } from '@modules/app/domain/enums/domain-error';
import { DomainErrorModel } from '@modules/app/infra/models/domain-error.model';
import type { NavigationService } from '@shared/services/navigation.service';
import { FIRST_PAGE_KEY, PagingController } from '@shared/ui/infinite-list/paging-controller';
import type { BusinessFilterEntity } from '../../domain/entities/business-filter.entity';
import type { BusinessEntity } from '../../domain/entities/business.entity';
import type { FetchBusinessListUseCase } from '../../domain/usecases/fetch-business-list.usecase';

export const BUSINESS_PAGE_SIZE = 20;

/** One run of the list: a new one for every start from page 1, so an older run's answer is told apart. */
interface BusinessRun {
  readonly filter: BusinessFilterEntity | undefined;
}

/**
 * The paged deals of one filter with the header's count and value sum. Its owner (the board,
 * a client's deals) creates it, gives it a filter and closes it; it is not a registered
 * controller. The sum covers every deal loaded under the current filter.
 */
export class BusinessListController {
  readonly totalBusiness = signal<number | undefined>(undefined);
  readonly sumBusinessValues = signal(0);
  private currentFilter: BusinessFilterEntity | undefined;
  /** Replaceable by the owner before the first page. */
  order = new OrderEntity('Codigo', false);
  private run: BusinessRun | undefined;
  private closed = false;

  readonly pager = new PagingController<BusinessEntity, BusinessRun>({
    load: (page, run) => this.loadPage(page, run),
    query: () => (this.run = { filter: this.currentFilter }),
    pageSize: BUSINESS_PAGE_SIZE,
  });

  constructor(
    private readonly fetchBusinessList: FetchBusinessListUseCase,
    private readonly navigation: NavigationService,
  ) {}

  get filter(): BusinessFilterEntity | undefined {
    return this.currentFilter;
  }

  /** A new filter empties the list and the header at once and loads its page 1. */
  setFilter(filter: BusinessFilterEntity): void {
    this.currentFilter = filter;
    this.sumBusinessValues.set(0);
    this.totalBusiness.set(0);
    this.pager.refresh();
  }

  /** One page of the current filter; answers of an older run are left to the pager to drop. */
  fetchBusiness(pageKey: number): Promise<ResultSearch<BusinessEntity>> {
    return this.fetchBusinessList.fetchBusiness(
      this.currentFilter?.codigoCliente,
      this.currentFilter?.codigoPipe,
      this.currentFilter,
      this.order,
      new PaginationEntity({ total: 0, paginas: 0, pagina: pageKey, quantidade: BUSINESS_PAGE_SIZE }),
    );
  }

  onTapBusinessItem(business: BusinessEntity): void {
    void this.navigation.toNamed('/home/pipeline/details', business);
  }

  /** No page is asked afterwards, and late answers no longer touch the header. */
  onClose(): void {
    this.closed = true;
    this.pager.dispose();
  }

  _toSumBusinessValues(deals: readonly BusinessEntity[]): number {
    return deals.reduce((sum, deal) => sum + (deal.valorNegocio ?? 0), 0);
  }

  private async loadPage(page: PaginationEntity, run: BusinessRun): Promise<ResultSearch<BusinessEntity>> {
    const current = () => !this.closed && run === this.run;
    try {
      const result = await this.fetchBusiness(page.pagina);
      if (current()) {
        this.totalBusiness.set(result.pagination.total);
        const pageSum = this._toSumBusinessValues(result.data);
        this.sumBusinessValues.update((sum) => (page.pagina === FIRST_PAGE_KEY ? pageSum : sum + pageSum));
      }
      return result;
    } catch (error) {
      if (!(error instanceof DomainErrorModel)) throw error;
      if (error.type === DomainError.notFound) {
        throw error.as(DomainError.emptyList);
      }
      if (current()) this.totalBusiness.set(0);
      throw error;
    }
  }
}
