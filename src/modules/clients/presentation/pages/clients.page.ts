/*
 * Puts the client list together from shared list-page parts, with ClientsController holding the
 * search text, status, filter, order and paging. The search bar, the status and filter bar and the
 * order header report to the controller, while refresh serves both the frame's refresh and a
 * submitted search. The rows and the add button wait for controller.ready(), and the button also
 * needs hasPermissionToAdd. The row template and the list are given the same pagingController, so
 * they must be changed together.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { providePage } from '@shared/services/page';
import { AppIcon } from '@shared/ui/icon/icon.component';
import { InfiniteRow, InfiniteSeparator } from '@shared/ui/infinite-list/infinite-row.directive';
import { InfiniteSliverList } from '@shared/ui/infinite-list/infinite-sliver-list.component';
import { ListOrderHeader } from '@shared/ui/list-page/list-order-header.component';
import { ListPageFrame } from '@shared/ui/list-page/list-page-frame.component';
import { ListStatusFilterBar } from '@shared/ui/list-page/list-status-filter-bar.component';
import { MainSearchBar } from '@shared/ui/search-bar/main-search-bar.component';
import { ClientsBinding } from '../../bindings/clients.binding';
import type { ClientEntity } from '../../domain/entities/client.entity';
import { CLIENT_ORDER_FIELDS, ClientsController } from '../controllers/clients.controller';
import { ClientCard } from '../widgets/client-card.component';
import { readScore } from '@shared/ui/client-card/score-widget.component';

/** "/home/clients": the agency's clients, searched, filtered by status and fields, ordered, with the add button. */
@Component({
  selector: 'app-clients-page',
  imports: [
    ListPageFrame,
    ListStatusFilterBar,
    ListOrderHeader,
    IonFabButton,
    AppIcon,
    MainSearchBar,
    InfiniteSliverList,
    InfiniteRow,
    InfiniteSeparator,
    ClientCard,
  ],
  providers: providePage(...ClientsBinding),
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    .gap {
      height: 4px;
    }
  `,
  template: `
    <app-list-page-frame [onRefresh]="refresh">
      <app-main-search-bar
        floatingBar
        [controller]="controller.search.searchController"
        hintText="Pesquisar código, nome, telefone ou e-mail"
        (submitted)="refresh()"
      />
      <app-list-status-filter-bar
        pinnedBar
        [selectedStatuses]="controller.selectedStatus()"
        [filterCount]="controller.filterEntity().appliedFiltersCount()"
        (statusTapped)="controller.onTapToSelectStatus()"
        (filterTapped)="controller.onTapFilter()"
      />
      <app-list-order-header
        listHeader
        title="Clientes"
        [total]="controller.totalClients()"
        [order]="controller.order()"
        [choices]="orderChoices"
        (orderChange)="controller.onTapOrder($event)"
      />
      @if (controller.ready()) {
        <app-infinite-sliver-list data-testid="clients-list" padding="0 4px 72px" [paging]="controller.pagingController">
          <ng-template [appInfiniteRow]="controller.pagingController" let-client>
            <app-client-card [client]="client" [showScore]="hasScore(client)" />
          </ng-template>
          <ng-template appInfiniteSeparator><div class="gap"></div></ng-template>
        </app-infinite-sliver-list>
      }
      @if (controller.ready() && controller.hasPermissionToAdd) {
        <ion-fab-button listFab data-testid="clients-add" aria-label="Incluir cliente" (click)="controller.onTapAddButton()">
          <app-icon code="add" [size]="24" />
        </ion-fab-button>
      }
    </app-list-page-frame>
  `,
})
export class ClientsPage {
  /**
   * The page keeps no list state itself; every count, choice and row in the template is read from
   * here.
   */
  protected readonly controller = inject(ClientsController);
  /**
   * Makes the imported constant visible to the template, which hands it to the order header as its
   * choices.
   */
  protected readonly orderChoices = CLIENT_ORDER_FIELDS;
  /**
   * An arrow, since the frame receives it as an input and calls it apart from the page. It returns
   * what controller.refresh() returns, so the frame gets that result, while the search bar's
   * submit handler calls it and ignores the result.
   */
  protected readonly refresh = () => this.controller.refresh();

  /** Stars only for a client whose score record holds a score that reads as a number. */
  protected hasScore(client: ClientEntity): boolean {
    // A missing score record reaches readScore as undefined instead of throwing. The comparison is
    // with undefined and not a truth test, so a score of 0 still shows its stars.
    return readScore(client.contactScoreEntity?.score) !== undefined;
  }
}
