import { Injectable, inject, signal } from '@angular/core';
import { OrderEntity } from '@modules/app/domain/entities/order.entity';
import type { PaginationEntity } from '@modules/app/domain/entities/pagination.entity';
import type { ResultSearch } from '@modules/app/domain/entities/result.entity';
import { LoadUserDataUseCase } from '@modules/app/domain/usecases/load-user-data.usecase';
import { ContentPicker, contentPickerOptions } from '@modules/select_data/bindings/content/select-content.binding';
import { PickerLauncher } from '@shared/ui/picker/picker-launcher';
import { Controller } from '@shared/mixins/controller';
import { OrderManager } from '@shared/mixins/order-manager';
import { SearchManager } from '@shared/mixins/search-manager';
import { SelectionModeController } from '@shared/mixins/selection-mode-controller';
import { NavigationService } from '@shared/services/navigation.service';
import { PagingController } from '@shared/ui/infinite-list/paging-controller';
import type { ListOrderChoice } from '@shared/ui/list-page/list-order';
import { FilterNetworkType, FilterNetworkTypeExtension } from '../../domain/enums/filter-network-type';
import { PROPERTY_ORGANIC_FIELDS, PropertyFilterEntity } from '../../domain/entities/property-filter.entity';
import type { PropertyEntity } from '../../domain/entities/property.entity';
import { SearchPropertiesUseCase } from '../../domain/usecases/search-properties.usecase';
import {
  propertySelectionKey,
  selectProperty,
  unselectProperty,
  type PropertySelectionController,
} from '../widgets/property-selection';

/** The orders a broker can choose, in the drop-down's order. */
export const PROPERTY_ORDERS: readonly ListOrderChoice[] = [
  { field: 'Codigo', label: 'Código' },
  { field: 'ValorVenda', label: 'Valor venda' },
  { field: 'ValorLocacao', label: 'Valor locação' },
];

/** What one run of the list (page 1 and the pages after it) searches with. */
export interface PropertyQuery {
  readonly filter: PropertyFilterEntity;
  readonly order: OrderEntity;
}

/**
 * The property list: the search text, statuses, order and advanced filter that select the
 * properties, the pages loaded so far, the selection for sharing and the right to add. Every
 * change of the search refreshes the list from page 1.
 */
@Injectable()
export class PropertiesController extends Controller implements PropertySelectionController {
  private readonly searchPropertiesUseCase = inject(SearchPropertiesUseCase);
  private readonly loadUserDataUseCase = inject(LoadUserDataUseCase);
  private readonly navigation = inject(NavigationService);
  private readonly pickers = inject(PickerLauncher);

  readonly search = new SearchManager();
  readonly sorting = new OrderManager();
  readonly selection = new SelectionModeController<PropertyEntity>(propertySelectionKey);

  /** The pages of the list; the search text is read once per run, when it starts from page 1. */
  readonly pagingController = new PagingController<PropertyEntity, PropertyQuery>({
    load: (page, query) => this._fetchProperties(page, query),
    query: () => ({
      filter: this.requireFilter().copyWith({ organicText: this.search.searchController() }),
      order: this.sorting.order(),
    }),
  });

  /** The number of properties the last answer reported; 0 after a failure. */
  readonly total = this.pagingController.total;
  readonly orderChoices = PROPERTY_ORDERS;
  /** The statuses offered: the active ones, then the inactive ones. */
  readonly allStatus: string[] = [];
  readonly activeStatus: string[] = [];
  private readonly selected = signal<readonly string[]>([]);
  readonly selectedStatuses = this.selected.asReadonly();
  /** Set once the controller is initialised; the page shows the list from then on. */
  readonly filterEntity = signal<PropertyFilterEntity | undefined>(undefined);
  /** The user's right to register properties. */
  readonly hasPermissionToAdd = signal(false);

  override onInit(): void {
    this.setAllStatus();
    this.setInitialStatus();
    this.setInitialFilters();
    this.sorting.order.set(new OrderEntity(PROPERTY_ORDERS[0].field, true));
    this.hasPermissionToAdd.set(this.loadUserDataUseCase.loadPermissions().imoveis?.incluir ?? false);
  }

  setAllStatus(): void {
    this.allStatus.push(
      ...this.loadUserDataUseCase.loadActiveStatusProperties(),
      ...this.loadUserDataUseCase.loadInactiveStatusProperties(),
    );
  }

  setInitialStatus(): void {
    this.activeStatus.push(...this.loadUserDataUseCase.loadActiveStatusProperties());
    this.selectedStatus = [...this.activeStatus];
  }

  setInitialFilters(): void {
    this.filterEntity.set(
      new PropertyFilterEntity({
        status: [...this.activeStatus],
        organicFields: PROPERTY_ORGANIC_FIELDS,
        rede: this.loadUserDataUseCase.isNetwork ? FilterNetworkTypeExtension.toLabel(FilterNetworkType.INTERNAL) : undefined,
      }),
    );
  }

  set selectedStatus(statuses: readonly string[]) {
    this.selected.set([...statuses]);
  }

  /** One page of the run's search; failures are the paged list's to show. */
  _fetchProperties(page: PaginationEntity, query: PropertyQuery): Promise<ResultSearch<PropertyEntity>> {
    return this.searchPropertiesUseCase.searchProperties(query.filter, query.order, page);
  }

  /** Starts the list again from page 1 with the search of this moment (also after a save elsewhere). */
  refreshList(): void {
    this.pagingController.refresh();
  }

  /** The status picker; a picker left without a choice changes nothing. */
  async onTapToSelectStatus(): Promise<void> {
    const answer = await this.pickers.open(
      ContentPicker,
      contentPickerOptions({ title: 'Status', fixedItems: this.allStatus, selectedItems: [...this.selected()] }),
    );
    if (!Array.isArray(answer)) return;
    this.selectedStatus = answer as string[];
    this.filterEntity.set(this.requireFilter().copyWith({ status: [...this.selected()] }));
    this.refreshList();
  }

  /** A new field or direction; the other stays as it was. */
  onTapOrder({ field, isDesc }: { field?: string; isDesc?: boolean }): void {
    this.sorting.order.set(this.sorting.order().copyWith(field, isDesc));
    this.refreshList();
  }

  onTapAddButton(): void {
    void this.navigation.toNamed('/home/properties/register');
  }

  /** The advanced filter; left without "Mostrar resultados" it changes nothing. */
  async onTapFilter(): Promise<void> {
    const answer = await this.navigation.toNamed('/home/properties/filter', { filterEntity: this.requireFilter() });
    if (answer instanceof PropertyFilterEntity) this.setFilter(answer);
  }

  /** The statuses always come from the status drop-down, whatever the filter carried. */
  setFilter(filter: PropertyFilterEntity): void {
    this.filterEntity.set(filter.copyWith({ status: [...this.selected()] }));
    this.refreshList();
  }

  addItemToSelectionList(property: PropertyEntity): void {
    selectProperty(this, property);
  }

  removeItemFromSelectionList(property: PropertyEntity): void {
    unselectProperty(this, property);
  }

  removeAllItensFromSelectionList(): void {
    for (const item of this.pagingController.items()) item.isSelected = false;
    for (const item of this.selection.selectionList()) item.isSelected = false;
    this.selection.removeAllItensFromSelectionList();
  }

  /** Opens the sharing page with a copy of the list (not awaited), then leaves selection mode. */
  onTapShareButton(properties: readonly PropertyEntity[]): void {
    const propertyList = [...properties];
    void this.navigation.toNamed('/share', { propertyList });
    if (this.selection.selectionList().length > 0) this.removeAllItensFromSelectionList();
  }

  private requireFilter(): PropertyFilterEntity {
    const filter = this.filterEntity();
    if (!filter) throw new Error('The property list is not initialised yet');
    return filter;
  }
}
