import { ChangeDetectionStrategy, Component, computed, input, type TemplateRef } from '@angular/core';
import { CalendarTable, type DayTemplateContext } from './calendar-table.component';
import { CalendarFormat, StartingDayOfWeek, daysOfPage, getBaseDay, isSameDayList } from './calendar-utils';

/** One page of the calendar: the month or week that a page index stands for. */
@Component({
  selector: 'app-calendar-page-builder',
  imports: [CalendarTable],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    :host {
      display: block;
    }
  `,
  template: `<app-calendar-table [visibleDays]="days()" [dowBuilder]="dowBuilder()" [dayBuilder]="dayBuilder()" />`,
})
export class CalendarPageBuilder {
  readonly page = input.required<number>();
  readonly focusedDay = input.required<Date>();
  readonly firstDay = input.required<Date>();
  readonly lastDay = input.required<Date>();
  readonly format = input.required<CalendarFormat>();
  readonly startingDayOfWeek = input(StartingDayOfWeek.sunday);
  readonly dayBuilder = input.required<TemplateRef<DayTemplateContext>>();
  readonly dowBuilder = input.required<TemplateRef<DayTemplateContext>>();

  /** The same days stay the same list, so a new focused day on this page touches none of its cells. */
  protected readonly days = computed(
    () => daysOfPage(this.format(), getBaseDay(this.format(), this.page(), this.focusedDay(), this.firstDay(), this.lastDay())),
    { equal: isSameDayList },
  );
}
