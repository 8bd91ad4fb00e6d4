import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import type { CalendarStyle, StyleDeclarations } from './calendar-style';

const OUTSIDE: StyleDeclarations = { color: '#aeaeae' };
/** The fixed weekend grey, lighter in the dark theme, where it would read at 2.7:1 on the background. */
const WEEKEND: StyleDeclarations = { color: 'var(--app-calendar-weekend-text)' };
const PLAIN: StyleDeclarations = {};

/**
 * The number of one day, drawn by the first look that holds: focused, today, outside, weekend.
 * The circle's fill and outline move over 250 ms; the number's colour changes at once.
 */
@Component({
  selector: 'app-cell-content',
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    :host {
      --app-calendar-weekend-text: #5a5a5a;
      display: flex;
      flex: none;
      align-items: center;
      justify-content: center;
      box-sizing: border-box;
      margin: 6px;
      width: 40px;
      height: 40px;
      border-radius: 50%;
      transition:
        background-color 250ms,
        border-color 250ms;
    }
    /* A page off screen, or drawn anew for another month, changes its looks at once. */
    :host-context([inert]) {
      transition: none;
    }
    :host-context(.ion-palette-dark) {
      --app-calendar-weekend-text: #d6d6d6;
    }
  `,
  host: { '[style]': 'look()' },
  template: `{{ day().getDate() }}`,
})
export class CellContent {
  readonly day = input.required<Date>();
  readonly isToday = input(false);
  readonly isSelected = input(false);
  readonly isOutside = input(false);
  readonly isWeekend = input(false);
  readonly calendarStyle = input.required<CalendarStyle>();

  protected readonly look = computed<StyleDeclarations>(() => {
    const style = this.calendarStyle();
    if (this.isSelected()) return { ...style.selectedDecoration, ...style.selectedTextStyle };
    if (this.isToday()) return { ...style.todayDecoration, ...style.todayTextStyle };
    if (this.isOutside()) return OUTSIDE;
    if (this.isWeekend()) return WEEKEND;
    return PLAIN;
  });
}
