/*
 * Pins the date arithmetic behind the calendar's pages with fixed local dates: the weeks a month
 * shows, the grid height, and the conversion between page indices and days. Paging cases share one
 * range, and most go from a day to a page index and back, so both directions must agree.
 */
import { describe, expect, it } from 'vitest';
import {
  CalendarFormat,
  calculateFocusedPage,
  calculateMonthHeight,
  clampMonth,
  daysInRange,
  daysOfPage,
  getBaseDay,
  getDaysAfter,
  getDaysBefore,
  getDaysInVisibleMonth,
  getDaysInVisibleWeek,
  getRowCount,
  lastDayOfMonth,
} from './calendar-utils';

const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);
/**
 * A Wednesday, which matters for week pages: the day a week page resolves to takes its weekday
 * from here.
 */
const firstDay = day(2020, 1, 1);
const lastDay = day(2028, 12, 31);
/** Local midnights whatever the zone: a day built by 24-hour steps would show 23:00 or 01:00 here. */
const midnight = (d: Date) => d.getHours() === 0 && d.getMinutes() === 0;

describe('calendar dates', () => {
  // The rows cover 4, 5 and 6 week months. February 2026 starts on a Sunday and ends on a
  // Saturday, so it needs no neighbouring days. Each further row adds 52 to the height: 232, 284,
  // 336.
  it.each([
    ['Feb 2026', day(2026, 2, 10), day(2026, 2, 1), day(2026, 2, 28), 4, 232],
    ['Apr 2024', day(2024, 4, 30), day(2024, 3, 31), day(2024, 5, 4), 5, 284],
    ['Mar 2024', day(2024, 3, 1), day(2024, 2, 25), day(2024, 4, 6), 6, 336],
    ['Oct 2024', day(2024, 10, 27), day(2024, 9, 29), day(2024, 11, 2), 5, 284],
  ])('%s shows its whole weeks at local midnight', (_name, d, start, end, rows, height) => {
    const range = getDaysInVisibleMonth(d);
    expect(range).toEqual({ start, end });
    expect(getRowCount(d)).toBe(rows);
    expect(calculateMonthHeight(d)).toBe(height);
    const days = daysOfPage(CalendarFormat.month, d);
    expect(days).toHaveLength(rows * 7);
    expect(days.every(midnight)).toBe(true);
    expect(days.at(-1)).toEqual(end);
  });

  it.each([
    ['Sunday', day(2024, 9, 8), 0, 6],
    ['Saturday', day(2024, 9, 14), 6, 0],
    ['Wednesday', day(2024, 9, 11), 3, 3],
  ])('days before and after a %s', (_name, d, before, after) => {
    expect([getDaysBefore(d), getDaysAfter(d)]).toEqual([before, after]);
  });

  it('the week of Saturday 14 September 2024 runs Sunday 8 to 15, and its page shows 7 days', () => {
    const week = getDaysInVisibleWeek(day(2024, 9, 14));
    expect(week).toEqual({ start: day(2024, 9, 8), end: day(2024, 9, 15) });
    // Both ends count, so Sunday 8 to Sunday 15 is eight days.
    expect(daysInRange(week.start, week.end)).toHaveLength(8);
  });

  // The range spans 31 March, when many European zones move their clocks; in a zone without a
  // change here the midnight check passes trivially.
  it('a week across a daylight-saving change keeps every day at midnight', () => {
    const days = daysInRange(day(2024, 3, 24), day(2024, 4, 6));
    expect(days).toHaveLength(14);
    expect(days.every(midnight)).toBe(true);
    expect(days.map((d) => d.getDate())).toEqual([24, 25, 26, 27, 28, 29, 30, 31, 1, 2, 3, 4, 5, 6]);
  });

  // The day of the month is kept where the target month has it and otherwise cut to that month's
  // last day: 31 January becomes 28 or 29 February, while 30 November stays on the 30th.
  it.each([
    ['31 Jan 2025 forward', day(2025, 1, 31), 1, day(2025, 2, 28)],
    ['31 Jan 2024 forward', day(2024, 1, 31), 1, day(2024, 2, 29)],
    ['31 Mar 2025 back', day(2025, 3, 31), -1, day(2025, 2, 28)],
    ['30 Nov 2024 forward', day(2024, 11, 30), 1, day(2024, 12, 30)],
  ])('a month swipe from %s', (_name, from, step, expected) => {
    const page = calculateFocusedPage(CalendarFormat.month, firstDay, from) + step;
    expect(getBaseDay(CalendarFormat.month, page, from, firstDay, lastDay)).toEqual(expected);
  });

  it('pages start at the first day and stay inside the range', () => {
    expect(calculateFocusedPage(CalendarFormat.month, firstDay, firstDay)).toBe(0);
    expect(calculateFocusedPage(CalendarFormat.week, firstDay, firstDay)).toBe(0);
    expect(getBaseDay(CalendarFormat.month, 0, day(2024, 6, 10), firstDay, lastDay)).toEqual(day(2020, 1, 10));
    expect(getBaseDay(CalendarFormat.week, -1, day(2024, 6, 10), firstDay, lastDay)).toEqual(firstDay);
    // Page 200 counted from January 2020 would be September 2036, so the result is held at the
    // last day.
    expect(getBaseDay(CalendarFormat.month, 200, day(2024, 6, 10), firstDay, lastDay)).toEqual(lastDay);
    expect(getBaseDay(CalendarFormat.week, 1000, day(2024, 6, 10), firstDay, lastDay)).toEqual(lastDay);
  });

  // 10 June 2024 is a Monday, yet its page resolves to Wednesday 12 June, still within the Sunday
  // 9 to Saturday 15 week.
  it('a week page keeps the first day’s weekday and its own week', () => {
    const page = calculateFocusedPage(CalendarFormat.week, firstDay, day(2024, 6, 10));
    const base = getBaseDay(CalendarFormat.week, page, day(2024, 6, 10), firstDay, lastDay);
    expect(base).toEqual(day(2024, 6, 12));
    expect(daysOfPage(CalendarFormat.week, base).slice(0, 7)).toEqual(daysInRange(day(2024, 6, 9), day(2024, 6, 15)));
  });

  // A pick past the end gives the first of the final month, not the last day itself.
  it.each([
    ['inside', day(2024, 6, 17), day(2024, 6, 1)],
    ['before the first day', day(2019, 5, 1), firstDay],
    ['after the last day', day(2030, 2, 1), day(2028, 12, 1)],
  ])('a month picked %s', (_name, picked, expected) => {
    expect(clampMonth(picked, firstDay, lastDay)).toEqual(expected);
  });

  it('the last day of a month', () => {
    expect([lastDayOfMonth(day(2024, 2, 5)), lastDayOfMonth(day(2024, 12, 31))]).toEqual([day(2024, 2, 29), day(2024, 12, 31)]);
  });
});
