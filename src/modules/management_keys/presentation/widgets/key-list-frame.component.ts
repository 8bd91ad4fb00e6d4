import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { FilterTextButton } from '@shared/ui/filter-button/filter-text-button.component';
import { ListOrderHeader } from '@shared/ui/list-page/list-order-header.component';
import { ListPageFrame } from '@shared/ui/list-page/list-page-frame.component';
import type { KeyListView } from '../controllers/key-list.controller';

/**
 * The frame of a key tab (the key holders, the withdrawals): pull to refresh, and a floating
 * header with the count, the order and the filter button, which slides away while the list
 * scrolls down and comes back at the first scroll up; the list itself is projected below it.
 */
@Component({
  selector: 'app-key-list-frame',
  imports: [ListPageFrame, ListOrderHeader, FilterTextButton],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      height: 100%;
    }
    app-list-page-frame {
      /* Below the key page's app bar, which already keeps clear of the screen's top inset. */
      padding-top: 0;
    }
    .header {
      display: flex;
      align-items: center;
      gap: 8px;
      padding: 0 12px;
    }
    app-list-order-header {
      flex: 1;
    }
  `,
  template: `
    <app-list-page-frame [onRefresh]="refresh">
      <div floatingBar class="header" [attr.data-testid]="name() + '-header'">
        <app-list-order-header
          [title]="label()"
          [total]="controller().paging.total()"
          [order]="controller().sorting.order()"
          [choices]="controller().orderChoices"
          (orderChange)="controller().onTapOrder($event)"
        />
        <app-filter-text-button
          [attr.data-testid]="name() + '-filter'"
          [count]="controller().filter().appliedFiltersCount"
          (tapped)="controller().onTapFilter()"
        />
      </div>
      <ng-content />
    </app-list-page-frame>
  `,
})
export class KeyListFrame {
  readonly controller = input.required<KeyListView>();
  /** What the count counts: "chaves", "chaves retiradas". */
  readonly label = input.required<string>();
  /** Names the header and the filter button for tests: "locksmith", "removed-keys". */
  readonly name = input.required<string>();
  protected readonly refresh = () => this.controller().paging.refresh();
}
