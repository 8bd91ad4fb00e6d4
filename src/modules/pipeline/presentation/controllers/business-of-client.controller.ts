import { inject } from '@angular/core';
import { OrderEntity } from '@modules/app/domain/entities/order.entity';
import type { ClientEntity } from '@modules/clients/domain/entities/client.entity';
import { Controller } from '@shared/mixins/controller';
import { NavigationService } from '@shared/services/navigation.service';
import { BusinessFilterEntity } from '../../domain/entities/business-filter.entity';
import { BusinessStatus } from '../../domain/enums/business-status';
import type { FetchBusinessListUseCase } from '../../domain/usecases/fetch-business-list.usecase';
import { BusinessDialogs } from '../widgets/business-dialogs.service';
import { BusinessListController } from './business-list.controller';

/**
 * A client's deals: the open ones as the page's list, the lost and the won ones for the closed
 * summary and its dialogs. Built by its binding from the route's client; it owns and closes the
 * three lists.
 */
export class BusinessOfClientController extends Controller {
  private readonly navigation = inject(NavigationService);
  private readonly dialogs = inject(BusinessDialogs);
  readonly businessListController: BusinessListController;
  readonly lossBusinessController: BusinessListController;
  readonly gainBusinessController: BusinessListController;

  constructor(
    readonly fetchBusinessListUseCase: FetchBusinessListUseCase,
    readonly client: ClientEntity,
  ) {
    super();
    const list = () => new BusinessListController(fetchBusinessListUseCase, this.navigation);
    this.businessListController = list();
    this.lossBusinessController = list();
    this.gainBusinessController = list();
    // Before the page first shows the open list, so its page 1 never goes out without the client.
    this._setFilters();
  }

  override onClose(): void {
    this.businessListController.onClose();
    this.lossBusinessController.onClose();
    this.gainBusinessController.onClose();
  }

  /** Every list asks its first page: the open deals by pipeline, then the lost and the won ones. */
  _setFilters(): void {
    this.businessListController.order = new OrderEntity('CodigoPipe', false);
    this.businessListController.setFilter(this.filterOf(BusinessStatus.OPENED));
    this.lossBusinessController.setFilter(this.filterOf(BusinessStatus.LOSS));
    this.gainBusinessController.setFilter(this.filterOf(BusinessStatus.GAIN));
  }

  /** The won or lost deals in a dialog over the page; not awaited. */
  onTapToSeeClosedBusinessList(list: BusinessListController): void {
    void this.dialogs.showClosed(list);
  }

  private filterOf(status: BusinessStatus): BusinessFilterEntity {
    return new BusinessFilterEntity({ status, codigoCliente: this.client.codigo, etapaAtual: '' });
  }
}
