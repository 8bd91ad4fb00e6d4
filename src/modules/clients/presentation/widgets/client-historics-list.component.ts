/*
 * Puts a search bar and a paged timeline inside one scrollable, refreshable area. Pulling to
 * refresh and submitting the search both call the controller's refresh, so there is a single way
 * to reload. The search bar edits the controller's own searchController, and the list draws the
 * items held by its pagingController.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { InfiniteRow, InfiniteSeparator } from '@shared/ui/infinite-list/infinite-row.directive';
import { InfiniteSliverList } from '@shared/ui/infinite-list/infinite-sliver-list.component';
import { RefreshableContent } from '@shared/ui/infinite-list/refreshable-content.component';
import { MainSearchBar } from '@shared/ui/search-bar/main-search-bar.component';
import type { ClientHistoricsController } from '../controllers/client-historics.controller';
import { ClientHistoricItem } from './client-historic-item.component';

/** One tab of the history: the search bar over the timeline, with pull to refresh. */
@Component({
  selector: 'app-client-historics-page',
  imports: [RefreshableContent, InfiniteSliverList, InfiniteRow, InfiniteSeparator, MainSearchBar, ClientHistoricItem],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    :host {
      display: block;
      height: 100%;
    }
    .search {
      height: 56px;
      display: flex;
      align-items: center;
      padding: 0 8px;
      margin-bottom: 16px;
      background: var(--app-elevation-1, var(--app-background));
    }
    app-main-search-bar {
      flex: 1;
    }
    .gap {
      height: 4px;
    }
  `,
  template: `
    <app-refreshable-content (refreshed)="controller().refresh()">
      <div class="search">
        <app-main-search-bar
          [controller]="controller().search.searchController"
          hintText="Pesquisar por assunto ou responsável"
          (submitted)="controller().refresh()"
        />
      </div>
      <app-infinite-sliver-list [paging]="controller().pagingController">
        <ng-template [appInfiniteRow]="controller().pagingController" let-item>
          <app-client-historic-item [item]="item" />
        </ng-template>
        <ng-template appInfiniteSeparator><div class="gap"></div></ng-template>
      </app-infinite-sliver-list>
    </app-refreshable-content>
  `,
})
export class ClientHistoricsPage {
  /**
   * Taken as an input rather than injected, so several instances can stand side by side, each with
   * a different controller. Typing alone triggers no reload from this template; only submitting
   * does. The list and the row template must receive the same pagingController, and each item it
   * holds must be a controller that ClientHistoricItem can draw.
   */
  readonly controller = input.required<ClientHistoricsController>();
}
