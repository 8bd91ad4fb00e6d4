import { Injectable, inject, signal } from '@angular/core';
import { OrderEntity } from '@modules/app/domain/entities/order.entity';
import { PaginationEntity } from '@modules/app/domain/entities/pagination.entity';
import type { ResultSearch } from '@modules/app/domain/entities/result.entity';
import { LoadUserDataUseCase } from '@modules/app/domain/usecases/load-user-data.usecase';
import { ContentPicker, contentPickerOptions } from '@modules/select_data/bindings/content/select-content.binding';
import { PickerLauncher } from '@shared/ui/picker/picker-launcher';
import { Controller } from '@shared/mixins/controller';
import { OrderManager } from '@shared/mixins/order-manager';
import { SearchManager } from '@shared/mixins/search-manager';
import { NavigationService } from '@shared/services/navigation.service';
import { PagingController } from '@shared/ui/infinite-list/paging-controller';
import type { ClientEntity } from '../../domain/entities/client.entity';
import { ClientFilterEntity } from '../../domain/entities/client-filter.entity';
import { SearchClientsUseCase } from '../../domain/usecases/search-clients.usecase';
import type { ListOrderChoice } from '@shared/ui/list-page/list-order';

/** The fields the list can be ordered by, with their labels. */
export const CLIENT_ORDER_FIELDS: readonly ListOrderChoice[] = [
  { field: 'Codigo', label: 'Código' },
  { field: 'Nome', label: 'Nome' },
];

/** What one run of the list searches: the filter with the search text of that moment, and the order. */
interface ClientsQuery {
  readonly filter: ClientFilterEntity;
  readonly order: OrderEntity;
}

const isTextList = (answer: unknown): answer is string[] => Array.isArray(answer) && answer.every((v) => typeof v === 'string');

/**
 * The client list: the search text, the statuses picked among the user's own, the advanced
 * filter and the order, over one paged list. Any change starts the list again from page 1.
 */
@Injectable()
export class ClientsController extends Controller {
  readonly search = new SearchManager();
  readonly sorting = new OrderManager();
  readonly order = this.sorting.order;
  readonly selectedStatus = signal<readonly string[]>([]);
  allStatus: string[] = [];
  initialStatus: string[] = [];
  readonly filterEntity = signal(new ClientFilterEntity({ status: [] }));
  hasPermissionToAdd = false;
  /** True once the statuses, filter and order are set: the list shows (and asks page 1) only then. */
  readonly ready = signal(false);
  private readonly userData = inject(LoadUserDataUseCase);
  private readonly searchClients = inject(SearchClientsUseCase);
  private readonly navigation = inject(NavigationService);
  private readonly pickers = inject(PickerLauncher);

  readonly pagingController = new PagingController<ClientEntity, ClientsQuery>({
    load: (page, query) => this._fetchClients(page.pagina, query),
    query: () => ({
      filter: new ClientFilterEntity({ ...this.filterEntity(), organicText: this.search.searchController() }),
      order: this.order(),
    }),
  });
  /** The total of the last page read; 0 after a failure. */
  readonly totalClients = this.pagingController.total;

  override onInit(): void {
    this.setAllStatus();
    this.setInitialStatus();
    this.setFilterWithInititalStatus();
    this.order.set(new OrderEntity('Codigo', true));
    this.hasPermissionToAdd = this.userData.loadPermissions().clientes?.incluir ?? false;
    this.ready.set(true);
  }

  setAllStatus(): void {
    this.allStatus = [...this.userData.loadActiveStatusClients(), ...this.userData.loadInactiveStatusClients()];
  }

  setInitialStatus(): void {
    this.initialStatus = this.userData.loadActiveStatusClients();
    this.selectedStatus.set(this.initialStatus);
  }

  setFilterWithInititalStatus(): void {
    this.filterEntity.set(new ClientFilterEntity({ status: this.initialStatus }));
  }

  _fetchClients(pageKey: number, query: ClientsQuery): Promise<ResultSearch<ClientEntity>> {
    return this.searchClients.searchClients(
      query.filter,
      query.order,
      new PaginationEntity({ total: 0, paginas: 0, pagina: pageKey, quantidade: 10 }),
    );
  }

  /** A search from the bar: page 1 with the field's text. */
  refresh(): void {
    this.pagingController.refresh();
  }

  /** The status picker over the user's statuses; closing it without confirming changes nothing. */
  async onTapToSelectStatus(): Promise<void> {
    const answer = await this.pickers.open(
      ContentPicker,
      contentPickerOptions({ title: 'Status', fixedItems: this.allStatus, selectedItems: this.selectedStatus() }),
    );
    if (!isTextList(answer)) return;
    this.selectedStatus.set(answer);
    this.filterEntity.set(new ClientFilterEntity({ ...this.filterEntity(), status: answer }));
    this.refresh();
  }

  /** A new field keeps the direction; a new direction keeps the field. */
  onTapOrder({ field, isDesc }: { field?: string; isDesc?: boolean } = {}): void {
    const order = this.order();
    this.order.set(new OrderEntity(field ?? order.field, isDesc ?? order.isDesc));
    this.refresh();
  }

  /** The filter page; its answer comes without statuses, which the list puts back. Leaving it keeps the filter. */
  async onTapFilter(): Promise<void> {
    const answer = await this.navigation.toNamed('/home/clients/filter', { filterEntity: this.filterEntity() });
    if (answer instanceof ClientFilterEntity) this.setFilter(answer);
  }

  setFilter(filter: ClientFilterEntity): void {
    this.filterEntity.set(new ClientFilterEntity({ ...filter, status: this.selectedStatus() }));
    this.refresh();
  }

  onTapAddButton(): void {
    void this.navigation.toNamed('/home/clients/register');
  }
}
