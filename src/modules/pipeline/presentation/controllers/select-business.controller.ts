/*
 * Supplies the deal picker's list by turning the typed text into a filter and the filter into a
 * page request. The inherited paging calls filterFor when the text applies and loadPage for each
 * page, and a tapped deal is handed back to the inherited controller. A not-found answer becomes
 * an empty-list error on the way, and other failures pass unchanged.
 */
import { OrderEntity } from '@modules/app/domain/entities/order.entity';
import { OrganicFilterEntity } from '@modules/app/domain/entities/organic-filter.entity';
import type { PaginationEntity } from '@modules/app/domain/entities/pagination.entity';
import type { ResultSearch } from '@modules/app/domain/entities/result.entity';
import { DomainError } from '@modules/app/domain/enums/domain-error';
import { DomainErrorModel } from '@modules/app/infra/models/domain-error.model';
import { PagedPickerController } from '@shared/ui/picker/paged-picker.controller';
import { BusinessFilterEntity } from '../../domain/entities/business-filter.entity';
import type { BusinessEntity } from '../../domain/entities/business.entity';
import type { FetchBusinessListUseCase } from '../../domain/usecases/fetch-business-list.usecase';

/**
 * "Newest first" rests on this order: the highest code comes first.
 */
const BY_CODE_DESC = new OrderEntity('Codigo', true);
const NAME_FIELDS = ['NomeNegocio'];

/** The picker's list: the client's open deals, and the typed text searched in their names. */
export interface SelectBusinessFilter {
  readonly business: BusinessFilterEntity;
  readonly text: string;
}

/** The deal picker: one client's open deals, newest first, 30 a page, searched by name. */
export class SelectBusinessController extends PagedPickerController<BusinessEntity, SelectBusinessFilter> {
  constructor(
    readonly clientCode: string | undefined,
    private readonly fetchBusinessList: FetchBusinessListUseCase,
  ) {
    super();
  }

  protected override get pageSize(): number {
    return 30;
  }

  /**
   * No pipe is set, so the client's deals are listed across pipes. The text travels beside the
   * business filter because it is sent as a separate search argument.
   */
  protected filterFor(text: string): SelectBusinessFilter {
    return { business: new BusinessFilterEntity({ status: 'Em aberto', codigoCliente: this.clientCode, etapaAtual: '' }), text };
  }

  protected async loadPage(page: PaginationEntity, filter: SelectBusinessFilter): Promise<ResultSearch<BusinessEntity>> {
    const { business, text } = filter;
    try {
      // The await is needed: returning the bare promise would leave the try block before a
      // rejection arrives, and the catch would never see it. The trim only decides whether to
      // search: blanks alone send no search, while other text goes out as typed.
      return await this.fetchBusinessList.fetchBusiness(
        business.codigoCliente,
        business.codigoPipe,
        business,
        BY_CODE_DESC,
        page,
        text.trim() ? new OrganicFilterEntity(text, NAME_FIELDS) : undefined,
      );
    } catch (error) {
      // The server's "not found" is an empty list, with its message.
      if (error instanceof DomainErrorModel && error.type === DomainError.notFound) throw error.as(DomainError.emptyList);
      throw error;
    }
  }

  /**
   * Passes the deal to the inherited tap handling, which closes the picker with it as the answer.
   */
  onTapBusinessItem(business: BusinessEntity): void {
    this.onTapItem(business);
  }
}
