import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, input, output, type Signal, type TemplateRef } from '@angular/core';
import { isSameDay, isSameMonth, isWeekendDay } from './calendar-utils';
import type { CalendarStyle } from './calendar-style';
import { CellContent } from './cell-content.component';

/** What the markers template is given for one day. */
export interface MarkersContext<T> {
  readonly $implicit: Date;
  readonly events: readonly T[];
}

let monthNames: readonly string[] | undefined;
/**
 * Names a day for screen readers ("28 de dezembro de 2026"), as the pt-BR long date reads. The
 * month names are asked of the locale once: formatting every cell's date took a good part of
 * building a month's page.
 */
export function dayName(day: Date): string {
  const months = (monthNames ??= Array.from({ length: 12 }, (_, m) =>
    new Intl.DateTimeFormat('pt-BR', { month: 'long' }).format(new Date(2000, m, 1)),
  ));
  return `${day.getDate()} de ${months[day.getMonth()]} de ${day.getFullYear()}`;
}

/**
 * One day cell: a tap target 52 pixels high with the number and the markers under it, a button
 * for the keyboard too (Enter or Space chooses the day); a disabled day is blank. The selected
 * day is the calendar's one tab stop; the arrows reach the others (see `CalendarPageView`).
 */
@Component({
  selector: 'app-cell-builder',
  imports: [CellContent, NgTemplateOutlet],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    :host {
      position: relative;
      display: flex;
      justify-content: center;
      min-width: 0;
      height: 52px;
      cursor: pointer;
      user-select: none;
    }
    .markers {
      position: absolute;
      bottom: 2px;
      left: 0;
      right: 0;
      display: flex;
      justify-content: center;
    }
  `,
  host: {
    '[attr.data-day]': 'dayKey()',
    '[attr.data-disabled]': 'isDisabled() || null',
    '[attr.role]': 'isDisabled() ? null : "button"',
    '[attr.tabindex]': 'isDisabled() ? null : isTabStop() ? 0 : -1',
    '[attr.aria-label]': 'isDisabled() ? null : dayName()',
    '[attr.aria-pressed]': 'isDisabled() ? null : isSelected()',
    '[attr.aria-current]': 'isToday() ? "date" : null',
    // A press never takes the focus: the calendar scrolls and swipes under the finger.
    '(mousedown)': '$event.preventDefault()',
    '(click)': 'onTap()',
    '(keydown.enter)': 'onTap()',
    '(keydown.space)': 'onTap(); $event.preventDefault()',
  },
  template: `
    @if (!isDisabled()) {
      <app-cell-content
        [day]="day()"
        [isToday]="isToday()"
        [isSelected]="isSelected()"
        [isOutside]="isOutside()"
        [isWeekend]="isWeekend()"
        [calendarStyle]="calendarStyle()"
      />
      @if (markersBuilder(); as markers) {
        <div class="markers">
          <ng-container *ngTemplateOutlet="markers; context: { $implicit: day(), events: events()(day()) }" />
        </div>
      }
    }
  `,
})
export class CellBuilder<T> {
  readonly day = input.required<Date>();
  /**
   * The calendar's focused day, as the signal itself: a new focused day then redraws only the
   * cells whose look it changes, not every cell of the three pages.
   */
  readonly focusedDay = input.required<Signal<Date>>();
  /** The day that holds the calendar's one tab stop (the focused day unless the arrows moved it). */
  readonly tabStopDay = input<Signal<Date> | undefined>(undefined);
  readonly today = input.required<Date>();
  readonly isDisabled = input(false);
  readonly calendarStyle = input.required<CalendarStyle>();
  readonly markersBuilder = input<TemplateRef<MarkersContext<T>> | undefined>(undefined);
  readonly events = input<(day: Date) => readonly T[]>(() => []);
  readonly tapped = output<Date>();

  protected readonly isToday = computed(() => isSameDay(this.day(), this.today()));
  protected readonly isSelected = computed(() => isSameDay(this.day(), this.focusedDay()()));
  protected readonly isTabStop = computed(() => isSameDay(this.day(), (this.tabStopDay() ?? this.focusedDay())()));
  protected readonly isWeekend = computed(() => isWeekendDay(this.day()));
  protected readonly isOutside = computed(() => !isSameMonth(this.day(), this.focusedDay()()));
  /** The day as yyyy-mm-dd, for tests and assistive reading. */
  protected readonly dayKey = computed(() => {
    const d = this.day();
    return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
  });

  protected readonly dayName = computed(() => dayName(this.day()));

  protected onTap(): void {
    if (!this.isDisabled()) this.tapped.emit(this.day());
  }
}
