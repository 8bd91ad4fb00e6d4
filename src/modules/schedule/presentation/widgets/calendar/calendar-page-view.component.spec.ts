import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CalendarPageView } from './calendar-page-view.component';
import { AGENDA_CALENDAR_STYLE } from './calendar-style';
import { CalendarFormat, calculateFocusedPage } from './calendar-utils';

const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);
const firstDay = day(2020, 1, 1);

/** The page view on 10 June 2024, with what it reports. */
async function setup(format = CalendarFormat.week) {
  const fixture = TestBed.createComponent(CalendarPageView<unknown>);
  const ref = fixture.componentRef;
  ref.setInput('focusedDay', day(2024, 6, 10));
  ref.setInput('firstDay', firstDay);
  ref.setInput('lastDay', day(2028, 12, 31));
  ref.setInput('today', day(2024, 6, 10));
  ref.setInput('selectedMonth', day(2024, 6, 10));
  ref.setInput('calendarFormat', format);
  ref.setInput('height', 76);
  ref.setInput('calendarStyle', AGENDA_CALENDAR_STYLE);
  const view = fixture.componentInstance;
  const reports: string[] = [];
  const iso = (d: Date) => `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`;
  view.daySelected.subscribe((d) => reports.push(`day ${iso(d)}`));
  view.monthChanged.subscribe(({ range, day: d }) => reports.push(`month ${iso(range.start)}..${iso(range.end)} ${iso(d)}`));
  fixture.detectChanges();
  await fixture.whenStable();
  await new Promise((resolve) => setTimeout(resolve, 0));
  return { fixture, view, reports };
}

describe('CalendarPageView', () => {
  afterEach(() => TestBed.resetTestingModule());

  it('reports the first month once after its first frame, on the page of the focused day', async () => {
    const { view, reports } = await setup();
    expect(view.page()).toBe(calculateFocusedPage(CalendarFormat.week, firstDay, day(2024, 6, 10)));
    expect(reports).toEqual(['month 2024-5-26..2024-7-6 2024-6-10']);
  });

  it('a week swipe inside the month reports the day; into another month, the month', async () => {
    const { view, reports } = await setup();
    reports.length = 0;
    view.jumpToPage(view.page() + 1);
    view.jumpToPage(view.page() + 2);
    expect(reports).toEqual(['day 2024-6-19', 'month 2024-6-30..2024-8-3 2024-7-3']);
  });

  it('a month swipe from 31 January focuses the last day of February', async () => {
    const { fixture, view, reports } = await setup(CalendarFormat.month);
    view.onCellTapped(day(2024, 6, 30));
    view._onSelectedMonthChanged(day(2024, 1, 31));
    fixture.detectChanges();
    reports.length = 0;
    view.jumpToPage(view.page() + 1);
    expect(reports).toEqual(['month 2024-1-28..2024-3-2 2024-2-29']);
  });

  it('an outside day moves the month grid without reporting the move, and reports its month once, later', async () => {
    const { view, reports } = await setup(CalendarFormat.month);
    vi.useFakeTimers();
    try {
      reports.length = 0;
      const page = view.page();
      view.onCellTapped(day(2024, 7, 2));
      expect(view.page()).toBe(page + 1);
      expect(reports).toEqual([]);
      await vi.advanceTimersByTimeAsync(0);
      expect(reports).toEqual(['month 2024-6-30..2024-8-3 2024-7-2']);
      // The next real swipe is reported again.
      view.jumpToPage(view.page() + 1);
      expect(reports.at(-1)).toBe('month 2024-7-28..2024-8-31 2024-8-2');
    } finally {
      vi.useRealTimers();
    }
  });

  it('a day out of reach does nothing; a pick of the month already shown leaves the next swipe reported', async () => {
    const { view, reports } = await setup();
    reports.length = 0;
    view.onCellTapped(day(2019, 12, 31));
    expect(reports).toEqual([]);
    view._onSelectedMonthChanged(day(2024, 6, 10));
    view.jumpToPage(view.page() + 1);
    expect(reports[0]).toBe('day 2024-6-19');
  });
});
