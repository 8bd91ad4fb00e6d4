/*
 * Holds no paging state of its own: the parent hands in the number and its wording, and the
 * template prints both as they stand, so a total of 0 still shows and the label is not made
 * singular for 1.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/** The count line above a list: "25 Imóveis", then the projected `[action]` and `[orderDropdown]`. */
@Component({
  selector: 'app-header-infinite-list',
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    :host {
      display: flex;
      align-items: center;
      gap: 8px;
    }
    .count {
      flex: 1;
      color: var(--app-icon-grey-color);
      font-weight: 500;
    }
  `,
  template: `
    <span class="count app-text-caption" data-testid="list-count">{{ total() }} {{ label() }}</span>
    <ng-content select="[action]" />
    <ng-content select="[orderDropdown]" />
  `,
})
export class HeaderInfiniteList {
  readonly label = input('');
  readonly total = input(0);
}
