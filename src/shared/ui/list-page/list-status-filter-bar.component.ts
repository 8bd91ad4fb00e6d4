/*
 * Lays out a status drop-down and a filter button that keep no state of their own. The parent
 * passes in the chosen statuses and the filter count, and each tap goes out as an event without
 * data, leaving the parent to act on it and feed new values back.
 */
import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { CustomDropdown } from '../dropdown/custom-dropdown.component';
import { FilterTextButton } from '../filter-button/filter-text-button.component';
import { statusDropdownText } from './list-order';

/** The pinned row of a main list: the "Status" drop-down on the left, the filter button with its count on the right. */
@Component({
  selector: 'app-list-status-filter-bar',
  imports: [CustomDropdown, FilterTextButton],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    :host {
      display: flex;
      align-items: center;
      justify-content: space-between;
      gap: 12px;
      height: 48px;
    }
    app-custom-dropdown {
      min-width: 0;
    }
  `,
  template: `
    <app-custom-dropdown
      data-testid="status-dropdown"
      hintText="Status"
      label="Status"
      [text]="text()"
      (tapped)="statusTapped.emit()"
    />
    <app-filter-text-button data-testid="filter-button" [count]="filterCount()" (tapped)="filterTapped.emit()" />
  `,
})
export class ListStatusFilterBar {
  readonly selectedStatuses = input<readonly string[]>([]);
  readonly filterCount = input(0);
  readonly statusTapped = output<void>();
  readonly filterTapped = output<void>();
  /**
   * Recomputed when the parent passes a new array; pushing into the same array changes nothing on
   * screen. One status shows as it is, two show as the first followed by ", ...", and none gives
   * undefined.
   */
  protected readonly text = computed(() => statusDropdownText(this.selectedStatuses()));
}
