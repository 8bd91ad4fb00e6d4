import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { providePage } from '@shared/services/page';
import { CustomDropdown } from '@shared/ui/dropdown/custom-dropdown.component';
import { FilterTextButton } from '@shared/ui/filter-button/filter-text-button.component';
import { AppIcon } from '@shared/ui/icon/icon.component';
import { HeaderInfiniteList } from '@shared/ui/infinite-list/header-infinite-list.component';
import { InfiniteRow, InfiniteSeparator } from '@shared/ui/infinite-list/infinite-row.directive';
import { InfiniteSliverList } from '@shared/ui/infinite-list/infinite-sliver-list.component';
import { RefreshableContent } from '@shared/ui/infinite-list/refreshable-content.component';
import { MainSearchBar } from '@shared/ui/search-bar/main-search-bar.component';
import { ClientsBinding } from '../../bindings/clients.binding';
import type { ClientEntity } from '../../domain/entities/client.entity';
import { CLIENT_ORDER_FIELDS, ClientsController } from '../controllers/clients.controller';
import { ClientCard } from '../widgets/client-card.component';
import { readScore } from '../widgets/score-widget.component';

/** "/home/clients": the agency's clients, searched, filtered by status and fields, ordered, with the add button. */
@Component({
  selector: 'app-clients-page',
  imports: [
    RefreshableContent,
    IonFab,
    IonFabButton,
    AppIcon,
    MainSearchBar,
    CustomDropdown,
    FilterTextButton,
    HeaderInfiniteList,
    InfiniteSliverList,
    InfiniteRow,
    InfiniteSeparator,
    ClientCard,
  ],
  providers: providePage(...ClientsBinding),
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    .top {
      padding-top: var(--ion-safe-area-top, 0);
    }
    .search {
      height: 56px;
      display: flex;
      align-items: center;
      padding: 0 8px;
    }
    .search app-main-search-bar {
      flex: 1;
    }
    .bar {
      position: sticky;
      top: 0;
      z-index: 2;
      height: 56px;
      display: flex;
      align-items: center;
      justify-content: space-between;
      padding: 0 12px;
      background: var(--app-elevation-1, var(--app-background));
      box-shadow: 0 1px 2px rgba(0, 0, 0, 0.12);
    }
    app-header-infinite-list {
      padding: 12px 16px 8px;
    }
    .direction {
      padding: 4px;
      border: 0;
      background: none;
      color: var(--app-icon-grey-color);
    }
    .direction.up {
      transform: rotate(180deg);
    }
    select {
      border: 0;
      background: none;
      color: var(--app-icon-grey-color);
      font: inherit;
      font-size: 12px;
    }
    .gap {
      height: 4px;
    }
  `,
  template: `
    <app-refreshable-content (refreshed)="controller.refresh()">
      <div class="top">
        <div class="search">
          <app-main-search-bar
            [controller]="controller.search.searchController"
            hintText="Pesquisar código, nome, telefone ou e-mail"
            (submitted)="controller.refresh()"
          />
        </div>
        <div class="bar">
          <app-custom-dropdown
            data-testid="clients-status"
            hintText="Status"
            [text]="statusText()"
            (tapped)="controller.onTapToSelectStatus()"
          />
          <app-filter-text-button
            data-testid="clients-filter"
            [count]="controller.filterEntity().appliedFiltersCount()"
            (tapped)="controller.onTapFilter()"
          />
        </div>
        <app-header-infinite-list label="Clientes" [total]="controller.totalClients()">
          <button
            action
            type="button"
            class="direction"
            data-testid="clients-direction"
            [class.up]="!controller.order().isDesc"
            [attr.aria-label]="controller.order().isDesc ? 'Decrescente' : 'Crescente'"
            (click)="controller.onTapOrder({ isDesc: !controller.order().isDesc })"
          >
            <app-icon [code]="59458" [size]="12" />
          </button>
          <select
            orderDropdown
            data-testid="clients-order"
            aria-label="Ordenar por"
            [value]="controller.order().field"
            (change)="orderBy($event)"
          >
            @for (field of orderFields; track field.key) {
              <option [value]="field.key" [selected]="field.key === controller.order().field">{{ field.label }}</option>
            }
          </select>
        </app-header-infinite-list>
        @if (controller.ready()) {
          <app-infinite-sliver-list data-testid="clients-list" padding="0 4px 72px" [paging]="controller.pagingController">
            <ng-template [appInfiniteRow]="controller.pagingController" let-client>
              <app-client-card [client]="client" [showScore]="hasScore(client)" />
            </ng-template>
            <ng-template appInfiniteSeparator><div class="gap"></div></ng-template>
          </app-infinite-sliver-list>
        }
      </div>
      @if (controller.ready() && controller.hasPermissionToAdd) {
        <ion-fab fixed slot="fixed" vertical="bottom" horizontal="end">
          <ion-fab-button data-testid="clients-add" aria-label="Incluir cliente" (click)="controller.onTapAddButton()">
            <app-icon code="add" [size]="24" />
          </ion-fab-button>
        </ion-fab>
      }
    </app-refreshable-content>
  `,
})
export class ClientsPage {
  protected readonly controller = inject(ClientsController);
  protected readonly orderFields = CLIENT_ORDER_FIELDS;
  /** The first selected status, with ", ..." when there are more; none shows the grey label. */
  protected readonly statusText = computed(() => {
    const [first, ...others] = this.controller.selectedStatus();
    return first === undefined ? undefined : others.length > 0 ? `${first}, ...` : first;
  });

  /** Stars only for a client whose score record holds a score that reads as a number. */
  protected hasScore(client: ClientEntity): boolean {
    return readScore(client.contactScoreEntity?.score) !== undefined;
  }

  protected orderBy(event: Event): void {
    this.controller.onTapOrder({ field: (event.target as HTMLSelectElement).value });
  }
}
