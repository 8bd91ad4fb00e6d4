import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import type { RefresherCustomEvent, ScrollCustomEvent } from '@ionic/angular';
import { IonContent } from '@ionic/angular/ion-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { BottomSheetService } from '@shared/ui/bottom-sheet/bottom-sheet.service';
import { CustomDropdown } from '@shared/ui/dropdown/custom-dropdown.component';
import { FilterTextButton } from '@shared/ui/filter-button/filter-text-button.component';
import { AppIcon } from '@shared/ui/icon/icon.component';
import { HeaderInfiniteList } from '@shared/ui/infinite-list/header-infinite-list.component';
import { InfiniteRow, InfiniteSeparator } from '@shared/ui/infinite-list/infinite-row.directive';
import { InfiniteSliverList } from '@shared/ui/infinite-list/infinite-sliver-list.component';
import { ChoiceSheets } from '@shared/ui/choice-sheet/choice-sheets.service';
import type { LocksmithEntity } from '../../domain/entities/locksmith.entity';
import { LOCKSMITH_ORDERS, LocksmithController } from '../controllers/locksmith.controller';
import { LOCKSMITH_DETAIL, LockSmithDetailModal } from '../widgets/lock-smith-detail-modal.component';
import { LocksmithCard } from '../widgets/locksmith-card.component';
import { KEY_LIST_PAGE_STYLE } from './key-list-page.style';

/**
 * The key holders of the agency, ten a page: the count, the order and the filter above the
 * cards. The header slides away while the list scrolls down and returns as soon as it scrolls up.
 * Its controller comes from the key-management page, which keeps it while the tabs switch.
 */
@Component({
  selector: 'app-locksmith-page',
  imports: [
    IonContent,
    IonRefresher,
    IonRefresherContent,
    HeaderInfiniteList,
    FilterTextButton,
    CustomDropdown,
    AppIcon,
    InfiniteSliverList,
    InfiniteRow,
    InfiniteSeparator,
    LocksmithCard,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: KEY_LIST_PAGE_STYLE,
  template: `
    <ion-content [scrollEvents]="true" (ionScroll)="onScroll($event)">
      <ion-refresher slot="fixed" (ionRefresh)="pullToRefresh($event)">
        <ion-refresher-content />
      </ion-refresher>
      <div class="list">
        <div class="header" [class.away]="headerAway()" data-testid="locksmith-header">
          <app-header-infinite-list label="chaves" [total]="c.paging.total()">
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
            data-testid="locksmith-filter"
            [count]="c.filter().appliedFiltersCount"
            (tapped)="c.onTapFilter()"
          />
        </div>
        <app-infinite-sliver-list [paging]="c.paging">
          <ng-template [appInfiniteRow]="c.paging" let-holder>
            <app-locksmith-card [locksmith]="holder" (tapped)="openDetail($event)" />
          </ng-template>
          <ng-template appInfiniteSeparator />
        </app-infinite-sliver-list>
      </div>
    </ion-content>
  `,
})
export class LocksmithPage {
  protected readonly c = inject(LocksmithController);
  private readonly sheets = inject(BottomSheetService);
  private readonly choices = inject(ChoiceSheets);
  protected readonly order = this.c.sorting.order;
  protected readonly orderLabel = computed(() => LOCKSMITH_ORDERS[this.order().field]);
  protected readonly headerAway = signal(false);
  private lastTop = 0;

  constructor() {
    this.c.paging.start();
  }

  protected onScroll(event: ScrollCustomEvent): void {
    const top = event.detail.scrollTop;
    // Away while scrolling down past the header, back at the first scroll up.
    this.headerAway.set(top > this.lastTop && top > 56);
    this.lastTop = top;
  }

  protected pullToRefresh(event: RefresherCustomEvent): void {
    this.c.paging.refresh();
    void event.target.complete();
  }

  protected chooseOrder(): Promise<void> {
    return this.choices.open({
      name: 'locksmith-order',
      entries: Object.entries(LOCKSMITH_ORDERS).map(([field, label]) => ({ label, onTap: () => this.c.onTapOrder({ field }) })),
    });
  }

  protected openDetail(holder: LocksmithEntity): void {
    void this.sheets.open(LockSmithDetailModal, {
      name: 'locksmith-detail',
      providers: [
        { provide: LOCKSMITH_DETAIL, useValue: holder },
        { provide: LocksmithController, useValue: this.c },
      ],
    });
  }
}
