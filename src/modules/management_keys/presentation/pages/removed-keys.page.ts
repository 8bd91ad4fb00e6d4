import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import type { RefresherCustomEvent, ScrollCustomEvent } from '@ionic/angular';
import { IonContent } from '@ionic/angular/ion-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { ChoiceSheets } from '@shared/ui/choice-sheet/choice-sheets.service';
import { CustomDropdown } from '@shared/ui/dropdown/custom-dropdown.component';
import { FilterTextButton } from '@shared/ui/filter-button/filter-text-button.component';
import { AppIcon } from '@shared/ui/icon/icon.component';
import { HeaderInfiniteList } from '@shared/ui/infinite-list/header-infinite-list.component';
import { REMOVED_KEYS_ORDERS, RemovedKeysController } from '../controllers/removed-keys.controller';
import { RemovedKeysList } from '../widgets/removed-keys-list.component';
import { KEY_LIST_PAGE_STYLE } from './key-list-page.style';

/**
 * The key withdrawals, ten a page: the count, the order and the filter above the cards. The
 * header slides away while the list scrolls down and returns as soon as it scrolls up. The
 * controller comes from whoever shows the page (the key-management page, the withdrawals of a record).
 */
@Component({
  selector: 'app-removed-keys-page',
  imports: [
    IonContent,
    IonRefresher,
    IonRefresherContent,
    HeaderInfiniteList,
    FilterTextButton,
    CustomDropdown,
    AppIcon,
    RemovedKeysList,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: KEY_LIST_PAGE_STYLE,
  template: `
    <ion-content [scrollEvents]="true" (ionScroll)="onScroll($event)">
      <ion-refresher slot="fixed" (ionRefresh)="pullToRefresh($event)">
        <ion-refresher-content />
      </ion-refresher>
      <div class="list">
        <div class="header" [class.away]="headerAway()" data-testid="removed-keys-header">
          <app-header-infinite-list label="chaves retiradas" [total]="c.paging.total()">
            <button
              action
              type="button"
              class="direction"
              data-testid="order-direction"
              [class.ascending]="!order().isDesc"
              [attr.aria-label]="order().isDesc ? 'Ordem decrescente' : 'Ordem crescente'"
              (click)="c.onTapOrder({ isDesc: !order().isDesc })"
            >
              <app-icon [code]="59458" [size]="20" />
            </button>
            <app-custom-dropdown orderDropdown data-testid="order-field" [text]="orderLabel()" (tapped)="chooseOrder()" />
          </app-header-infinite-list>
          <app-filter-text-button
            data-testid="removed-keys-filter"
            [count]="c.filter().appliedFiltersCount"
            (tapped)="c.onTapFilter()"
          />
        </div>
        <app-removed-keys-list [showTotal]="false" />
      </div>
    </ion-content>
  `,
})
export class RemovedKeysPage {
  protected readonly c = inject(RemovedKeysController);
  private readonly choices = inject(ChoiceSheets);
  protected readonly order = this.c.sorting.order;
  protected readonly orderLabel = computed(() => REMOVED_KEYS_ORDERS[this.order().field]);
  protected readonly headerAway = signal(false);
  private lastTop = 0;

  protected onScroll(event: ScrollCustomEvent): void {
    const top = event.detail.scrollTop;
    this.headerAway.set(top > this.lastTop && top > 56);
    this.lastTop = top;
  }

  protected pullToRefresh(event: RefresherCustomEvent): void {
    this.c.paging.refresh();
    void event.target.complete();
  }

  protected chooseOrder(): Promise<void> {
    return this.choices.open({
      name: 'removed-keys-order',
      entries: Object.entries(REMOVED_KEYS_ORDERS).map(([field, label]) => ({
        label,
        onTap: () => this.c.onTapOrder({ field }),
      })),
    });
  }
}
