/*
 * Lays out the property list and passes its events to the controller, which holds the filter,
 * order, total, selection and paging the template reads. Selection mode swaps the search bar for
 * the selection bar and hides the add button. The endless list is mounted only once a filter is
 * there, so no row is drawn before that. The page keeps no state of its own: its fields are values
 * computed from the controller, or functions handed to child components.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { providePage } from '@shared/services/page';
import { OrlixSelectionModeAppBar } from '@shared/ui/app-bar/orlix-selection-mode-app-bar.component';
import { ShareIconButton } from '@shared/ui/fixed-buttons/share-icon-button.component';
import { AppIcon } from '@shared/ui/icon/icon.component';
import { InfiniteRow, InfiniteSeparator } from '@shared/ui/infinite-list/infinite-row.directive';
import { InfiniteSliverList } from '@shared/ui/infinite-list/infinite-sliver-list.component';
import { ListOrderHeader } from '@shared/ui/list-page/list-order-header.component';
import { ListPageFrame } from '@shared/ui/list-page/list-page-frame.component';
import { ListStatusFilterBar } from '@shared/ui/list-page/list-status-filter-bar.component';
import { MainSearchBar } from '@shared/ui/search-bar/main-search-bar.component';
import { PropertiesBinding } from '../../bindings/properties.binding';
import { PropertiesController } from '../controllers/properties.controller';
import { PropertyCard } from '../widgets/property-card.component';
import { selectionTitle } from '../widgets/property-selection';
import { UploadImagesBanner } from '../widgets/upload-images-banner.component';

/**
 * "/home/properties", the first tab: the upload banner, then the searchable, ordered endless list
 * of the agency's properties with its statuses, filter, selection for sharing and add button.
 */
@Component({
  selector: 'app-properties-page',
  imports: [
    ListPageFrame,
    ListStatusFilterBar,
    ListOrderHeader,
    MainSearchBar,
    OrlixSelectionModeAppBar,
    ShareIconButton,
    InfiniteSliverList,
    InfiniteRow,
    InfiniteSeparator,
    AppIcon,
    PropertyCard,
    UploadImagesBanner,
  ],
  providers: providePage(...PropertiesBinding),
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
    }
    .gap {
      height: 4px;
    }
    .add {
      width: 56px;
      height: 56px;
      padding: 0;
      border: 0;
      border-radius: 50%;
      display: inline-flex;
      align-items: center;
      justify-content: center;
      background: var(--app-primary);
      color: #fff;
      cursor: pointer;
      box-shadow:
        0 3px 5px -1px rgba(0, 0, 0, 0.2),
        0 6px 10px 0 rgba(0, 0, 0, 0.14),
        0 1px 18px 0 rgba(0, 0, 0, 0.12);
    }
  `,
  template: `
    <app-list-page-frame [onRefresh]="refresh">
      <app-upload-images-banner listBanner />
      @if (c.selection.isSelectionMode()) {
        <app-orlix-selection-mode-app-bar floatingBar [title]="selectionTitle()" [onClose]="clearSelection">
          <app-share-icon-button appBarAction data-testid="selection-share" [action]="shareSelection" />
        </app-orlix-selection-mode-app-bar>
      } @else {
        <app-main-search-bar
          floatingBar
          data-testid="property-search"
          hintText="Pesquisar código, região, categoria ou empreendimento"
          [controller]="c.search.searchController"
          (submitted)="refresh()"
        />
      }
      <app-list-status-filter-bar
        pinnedBar
        [selectedStatuses]="c.selectedStatuses()"
        [filterCount]="filterCount()"
        (statusTapped)="c.onTapToSelectStatus()"
        (filterTapped)="c.onTapFilter()"
      />
      <app-list-order-header
        listHeader
        title="Imóveis"
        [total]="c.total()"
        [order]="c.sorting.order()"
        [choices]="c.orderChoices"
        (orderChange)="c.onTapOrder($event)"
      />
      @if (c.filterEntity()) {
        <app-infinite-sliver-list data-testid="property-list" padding="0 2px 72px" [paging]="c.pagingController">
          <ng-template [appInfiniteRow]="c.pagingController" let-property>
            <app-property-card [property]="property" [controller]="c" [showExtraInfo]="true" />
          </ng-template>
          <ng-template appInfiniteSeparator><div class="gap"></div></ng-template>
        </app-infinite-sliver-list>
      }
      @if (c.hasPermissionToAdd() && !c.selection.isSelectionMode()) {
        <button
          listFab
          type="button"
          class="add"
          aria-label="Cadastrar imóvel"
          data-testid="add-property"
          (click)="c.onTapAddButton()"
        >
          <app-icon code="add" [size]="24" />
        </button>
      }
    </app-list-page-frame>
  `,
})
export class PropertiesPage {
  /**
   * Every card in the list receives this same instance, so the cards and the page's bars work on
   * one selection.
   */
  protected readonly c = inject(PropertiesController);
  /**
   * The field and the imported function share a name. Inside the arrow the bare `selectionTitle`
   * is the import, while the template's `selectionTitle()` is this computed value. Two selected
   * properties give a length of 2 and so "2 Imóveis selecionados".
   */
  protected readonly selectionTitle = computed(() => selectionTitle(this.c.selection.selectionList().length));
  /**
   * While there is no filter yet, the optional chain yields undefined and the bar is given 0. The
   * list is left out of the template in that same state.
   */
  protected readonly filterCount = computed(() => this.c.filterEntity()?.appliedFiltersCount() ?? 0);
  /**
   * The arrow returns whatever `refreshList()` returns, so the frame that receives it as
   * `onRefresh` gets that result too; braces without a return would drop it. Submitting the search
   * runs the same function and ignores the result.
   */
  protected readonly refresh = () => this.c.refreshList();
  /**
   * Handed to the selection bar as a value, without being called. The arrow keeps `this` bound to
   * the page, which a bare method reference would lose.
   */
  protected readonly clearSelection = () => this.c.removeAllItensFromSelectionList();
  /**
   * The selection is read when the action runs, not when the page is built, so what is shared is
   * the list as it stands at the tap.
   */
  protected readonly shareSelection = () => this.c.onTapShareButton(this.c.selection.selectionList());
}
