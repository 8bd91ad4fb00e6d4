/*
 * Draws one deal list inside its own scrolling content, with the header, the cards and the pull
 * gesture all driven by the same `BusinessListController`. Its `pager` feeds the rows and is what
 * a pull refreshes, while the count and the sum are read from the controller beside it. A tap on a
 * card goes straight to the controller, so this component emits nothing.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import type { RefresherCustomEvent } from '@ionic/angular';
import { DoubleExtension } from '@shared/extensions/double-extension';
import { InfiniteRow, InfiniteSeparator } from '@shared/ui/infinite-list/infinite-row.directive';
import { InfiniteSliverList } from '@shared/ui/infinite-list/infinite-sliver-list.component';
import { PullRelease } from '@shared/ui/infinite-list/pull-release';
import type { BusinessListController } from '../controllers/business-list.controller';
import { BusinessItem } from '@shared/ui/business-item/business-item.component';

/** The deals of one list: the count and value header, the cards and pull to refresh. */
@Component({
  selector: 'app-business-items',
  imports: [IonContent, IonRefresher, IonRefresherContent, InfiniteSliverList, InfiniteRow, InfiniteSeparator, BusinessItem],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    :host {
      display: block;
      height: 100%;
    }
    .body {
      /* One pixel taller than the view, so a short list can still be pulled. */
      min-height: calc(100% + 1px);
      /* Room under the last card for a floating button. */
      padding-bottom: 96px;
      box-sizing: border-box;
    }
    header {
      display: flex;
      justify-content: space-between;
      gap: 8px;
      padding: 12px 16px 8px;
      font-size: 14px;
      font-weight: 500;
      color: var(--app-icon-grey-color, #757575);
    }
    .gap {
      height: 8px;
    }
  `,
  template: `
    <ion-content [scrollY]="true">
      <ion-refresher slot="fixed" (ionRefresh)="pullToRefresh($event)">
        <ion-refresher-content />
      </ion-refresher>
      <div class="body">
        <header>
          <span data-testid="business-count">{{ controller().totalBusiness() ?? 0 }} Negócios</span>
          <span data-testid="business-sum">{{ sum() }}</span>
        </header>
        <app-infinite-sliver-list [paging]="controller().pager">
          <ng-template [appInfiniteRow]="controller().pager" let-business>
            <app-business-item [business]="business" (tapped)="controller().onTapBusinessItem(business)" />
          </ng-template>
          <ng-template appInfiniteSeparator><div class="gap"></div></ng-template>
        </app-infinite-sliver-list>
      </div>
    </ion-content>
  `,
})
export class BusinessItems {
  /**
   * Required, and read through the signal at each use, so passing another controller switches the
   * header and the rows together. Until a total is known the header shows 0.
   */
  readonly controller = input.required<BusinessListController>();
  /**
   * Worked out again when the controller input or a signal read by `sumBusinessValues` changes.
   * The formatting belongs here, so the controller's sum can stay a plain amount.
   */
  protected readonly sum = computed(() => DoubleExtension.toCurrencyWithSymbolFormat(this.controller().sumBusinessValues()));
  /**
   * One helper for the life of the component, used by each pull.
   */
  private readonly pull = new PullRelease();

  /** The pull ends when the finger lifts; the header keeps its values until page 1 is in. */
  protected pullToRefresh(event: RefresherCustomEvent): void {
    // Started but not awaited, so releasing the indicator does not depend on how long the load
    // takes or whether it succeeds.
    this.controller().pager.refresh();
    // An `ion-refresher` stays in its refreshing state until it is told to complete, so each pull
    // has to reach this call; the event is passed on because it carries the refresher.
    this.pull.complete(event);
  }
}
