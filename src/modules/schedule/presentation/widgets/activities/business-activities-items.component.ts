/*
 * Connects one paging controller to a refreshable, endlessly loading list. The controller supplies
 * the card controllers, the row template draws a card for those that are not hidden, and a pull
 * calls `refresh` on that same paging controller. The empty separator template leaves spacing to
 * the cards.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { InfiniteRow, InfiniteSeparator } from '@shared/ui/infinite-list/infinite-row.directive';
import { InfiniteSliverList } from '@shared/ui/infinite-list/infinite-sliver-list.component';
import { RefreshableContent } from '@shared/ui/infinite-list/refreshable-content.component';
import type { PagingController } from '@shared/ui/infinite-list/paging-controller';
import { isHiddenActivity } from '../../controllers/activities/business-activity-card';
import type { BusinessActivityItemController } from '../../controllers/activities/business-activity-item.controller';
import { BusinessActivityItem } from './business-activity-item.component';

/** One tab's cards on their time line; a pull reloads the tab from page 1. */
@Component({
  selector: 'app-business-activities-items',
  imports: [RefreshableContent, InfiniteSliverList, InfiniteRow, InfiniteSeparator, BusinessActivityItem],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    :host {
      display: block;
      height: 100%;
    }
    .list {
      display: block;
      padding-top: 12px;
      /* Room under the last card for the floating button. */
      padding-bottom: 96px;
    }
  `,
  template: `
    <app-refreshable-content (refreshed)="paging().refresh()">
      <app-infinite-sliver-list class="list" [paging]="paging()">
        <ng-template [appInfiniteRow]="paging()" let-card>
          @if (!hidden(card)) {
            <app-business-activity-item [controller]="card" [isDoneTab]="isDoneTab()" />
          }
        </ng-template>
        <!-- The cards keep their own room, so a hidden one leaves no gap. -->
        <ng-template appInfiniteSeparator />
      </app-infinite-sliver-list>
    </app-refreshable-content>
  `,
})
export class BusinessActivitiesItems {
  readonly paging = input.required<PagingController<BusinessActivityItemController, string>>();
  /**
   * Passed on to each card, where it affects the status colour and the menu entries; it does not
   * filter the list here.
   */
  readonly isDoneTab = input(false);

  /**
   * Decides at drawing time only: a hidden card stays among the paged items and its row simply
   * renders nothing. Paging therefore still counts it, and the number of visible cards can be
   * smaller than the number loaded.
   */
  protected hidden(card: BusinessActivityItemController): boolean {
    return isHiddenActivity(card.activity);
  }
}
