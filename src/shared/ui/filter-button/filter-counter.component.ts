/*
 * Draws the count it is given as a small rounded pill that starts at 20px wide and grows with
 * longer numbers.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/** The pill with the number of active filters. */
@Component({
  selector: 'app-filter-counter',
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    :host {
      display: inline-flex;
      align-items: center;
      justify-content: center;
      min-width: 20px;
      padding: 1px 6px;
      box-sizing: border-box;
      border-radius: 999px;
      background: var(--app-primary);
      color: var(--app-background);
      font-size: 12px;
    }
  `,
  template: `{{ count() }}`,
})
export class FilterCounter {
  /**
   * Zero is drawn like any other number; hiding the pill at zero is left to the parent, as the
   * filter text button does.
   */
  readonly count = input(0);
}
