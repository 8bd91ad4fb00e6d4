import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { LoginService } from '@shared/services/login.service';
import { InfiniteRow, InfiniteSeparator } from '@shared/ui/infinite-list/infinite-row.directive';
import { InfiniteSliverList } from '@shared/ui/infinite-list/infinite-sliver-list.component';
import { RemovedKeysController } from '../controllers/removed-keys.controller';
import { RemovedKeysCard } from './removed-keys-card.component';

/**
 * The withdrawal cards of the controller of whoever shows them (the tab, the withdrawals of one
 * record), ten a page; the returns they start run through that controller. The first page is
 * asked once the list is first shown.
 */
@Component({
  selector: 'app-removed-keys-list',
  imports: [InfiniteSliverList, InfiniteRow, InfiniteSeparator, RemovedKeysCard],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    :host {
      display: block;
    }
    .total {
      margin: 12px 16px 0;
      color: var(--app-icon-grey-color);
    }
  `,
  template: `
    @if (showTotal() && c.paging.total() !== 0) {
      <p class="total app-text-caption" data-testid="removed-keys-total">{{ c.paging.total() }} chaves retiradas</p>
    }
    <app-infinite-sliver-list [paging]="c.paging">
      <ng-template [appInfiniteRow]="c.paging" let-removedKey>
        <app-removed-keys-card [removedKey]="removedKey" [login]="login" [controller]="c" />
      </ng-template>
      <ng-template appInfiniteSeparator />
    </app-infinite-sliver-list>
  `,
})
export class RemovedKeysList {
  /** The count line above the cards, when there is any withdrawal; the tab shows it in its header. */
  readonly showTotal = input(true);
  protected readonly c = inject(RemovedKeysController);
  protected readonly login = inject(LoginService);

  constructor() {
    this.c.paging.start();
  }
}
