/*
 * Lays a flat list of days out as a seven-column grid, using its first seven days for the label
 * row and cutting the whole list into week rows. The caller supplies the templates that draw a
 * label and a cell, and each gets its day as the implicit value.
 */
import { ChangeDetectionStrategy, Component, computed, input, type TemplateRef } from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';

/** The context of the weekday-label and day-cell templates. */
export interface DayTemplateContext {
  readonly $implicit: Date;
}

/** The weekday row over whole rows of seven days. */
@Component({
  selector: 'app-calendar-table',
  imports: [NgTemplateOutlet],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    :host {
      display: block;
    }
    /* Seven equal columns that never grow past the calendar's width for the cells' own width. */
    .row {
      display: grid;
      grid-template-columns: repeat(7, minmax(0, 1fr));
    }
  `,
  template: `
    <div class="row" aria-hidden="true">
      @for (day of _buildDaysOfWeek(); track $index) {
        <ng-container *ngTemplateOutlet="dowBuilder(); context: { $implicit: day }" />
      }
    </div>
    @for (row of _buildCalendarDays(); track $index) {
      <div class="row">
        <!-- By position: a page drawn for another month or week keeps its cells and changes their days. -->
        @for (day of row; track $index) {
          <ng-container *ngTemplateOutlet="dayBuilder(); context: { $implicit: day }" />
        }
      </div>
    }
  `,
})
export class CalendarTable {
  readonly visibleDays = input.required<readonly Date[]>();
  readonly dowBuilder = input.required<TemplateRef<DayTemplateContext>>();
  readonly dayBuilder = input.required<TemplateRef<DayTemplateContext>>();

  /**
   * Labels come from the same first seven days as row one, so they match the columns whatever
   * weekday the list starts on.
   */
  protected readonly _buildDaysOfWeek = computed(() => this.visibleDays().slice(0, 7));
  protected readonly _buildCalendarDays = computed(() => {
    const days = this.visibleDays();
    // Truncation drops an incomplete last row: 8 days give trunc(8 / 7) = 1 row, and the eighth
    // day is not drawn.
    return Array.from({ length: Math.trunc(days.length / 7) }, (_, r) => days.slice(7 * r, 7 * r + 7));
  });
}
