import type { DateRange } from '@shared/extensions/date-time-extension';

/** Month grid or one-week strip. */
export enum CalendarFormat {
  month = 'month',
  week = 'week',
}

/** The first weekday of a row; a member's weekday number is its position plus one. */
export enum StartingDayOfWeek {
  monday = 'monday',
  tuesday = 'tuesday',
  wednesday = 'wednesday',
  thursday = 'thursday',
  friday = 'friday',
  saturday = 'saturday',
  sunday = 'sunday',
}

const STARTING_DAYS = Object.values(StartingDayOfWeek);

/** Height of one row of day cells. */
export const ROW_HEIGHT = 52;
/** Height of the weekday labels' row. */
export const DAYS_OF_WEEK_HEIGHT = 16;
/** The calendar's height in week format. */
export const WEEK_HEIGHT = 76;

/**
 * Every day here is a local midnight built from calendar fields: adding days by fields keeps
 * midnight across daylight-saving changes, where adding 24 hours would not.
 */
export function dateOf(year: number, month: number, day: number): Date {
  return new Date(year, month, day);
}

/** The date part of a moment, at local midnight. */
export function toDay(date: Date): Date {
  return dateOf(date.getFullYear(), date.getMonth(), date.getDate());
}

export function addDays(date: Date, days: number): Date {
  return dateOf(date.getFullYear(), date.getMonth(), date.getDate() + days);
}

/** Whole calendar days from `from` to `to` (negative when `to` is earlier). */
export function daysBetween(from: Date, to: Date): number {
  const a = Date.UTC(from.getFullYear(), from.getMonth(), from.getDate());
  const b = Date.UTC(to.getFullYear(), to.getMonth(), to.getDate());
  return Math.round((b - a) / 86_400_000);
}

export function isSameDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

export function isSameMonth(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth();
}

/** Monday 1 … Sunday 7. */
export function weekdayNumber(day: Date): number {
  return day.getDay() === 0 ? 7 : day.getDay();
}

export function isWeekendDay(day: Date): boolean {
  return weekdayNumber(day) >= 6;
}

export function _getWeekdayNumber(start: StartingDayOfWeek): number {
  return STARTING_DAYS.indexOf(start) + 1;
}

/** How many days the week row starts before `day`. */
export function getDaysBefore(day: Date, start = StartingDayOfWeek.sunday): number {
  return (((weekdayNumber(day) + 7 - _getWeekdayNumber(start)) % 7) + 7) % 7;
}

/** How many days the week row ends after `day`. */
export function getDaysAfter(day: Date, start = StartingDayOfWeek.sunday): number {
  const after = 7 - ((weekdayNumber(day) + (8 - _getWeekdayNumber(start))) % 7);
  return after === 7 ? 0 : after;
}

export function firstDayOfMonth(day: Date): Date {
  return dateOf(day.getFullYear(), day.getMonth(), 1);
}

export function lastDayOfMonth(day: Date): Date {
  return dateOf(day.getFullYear(), day.getMonth() + 1, 0);
}

export function _firstDayOfWeek(day: Date): Date {
  return addDays(day, -getDaysBefore(day));
}

/** Every week that touches the day's month, both ends shown. */
export function getDaysInVisibleMonth(day: Date): DateRange {
  const first = firstDayOfMonth(day);
  const last = lastDayOfMonth(day);
  return { start: addDays(first, -getDaysBefore(first)), end: addDays(last, getDaysAfter(last)) };
}

/** The day's week; the end is the eighth day, and the grid shows whole rows of seven only. */
export function getDaysInVisibleWeek(day: Date): DateRange {
  const start = addDays(toDay(day), -getDaysBefore(day));
  return { start, end: addDays(start, 7) };
}

export function daysInRange(first: Date, last: Date): Date[] {
  const count = daysBetween(first, last) + 1;
  return Array.from({ length: Math.max(0, count) }, (_, i) => addDays(first, i));
}

/** Rows of the month grid: 4, 5 or 6. */
export function getRowCount(day: Date): number {
  const { start, end } = getDaysInVisibleMonth(day);
  return Math.trunc((daysBetween(start, end) + 1) / 7);
}

export function calculateMonthHeight(day: Date): number {
  return 24 + ROW_HEIGHT * getRowCount(day);
}

export function getMonthCount(firstDay: Date, day: Date): number {
  return (day.getFullYear() - firstDay.getFullYear()) * 12 + day.getMonth() - firstDay.getMonth();
}

export function getWeekCount(firstDay: Date, day: Date): number {
  return Math.floor(daysBetween(_firstDayOfWeek(firstDay), day) / 7);
}

export function calculateFocusedPage(format: CalendarFormat, firstDay: Date, day: Date): number {
  return format === CalendarFormat.week ? getWeekCount(firstDay, day) : getMonthCount(firstDay, day);
}

/** The day a page stands for, kept inside [firstDay, lastDay]. */
export function getBaseDay(format: CalendarFormat, page: number, focusedDay: Date, firstDay: Date, lastDay: Date): Date {
  let day: Date;
  if (format === CalendarFormat.month) {
    day = dateOf(firstDay.getFullYear(), firstDay.getMonth() + page, focusedDay.getDate());
    const monthStart = dateOf(firstDay.getFullYear(), firstDay.getMonth() + page, 1);
    // The focused day-of-month does not exist in that month: take its last day.
    if (day.getMonth() !== monthStart.getMonth()) day = dateOf(day.getFullYear(), day.getMonth(), 0);
  } else {
    day = dateOf(firstDay.getFullYear(), firstDay.getMonth(), firstDay.getDate() + 7 * page);
  }
  if (day < firstDay) return firstDay;
  if (day > lastDay) return lastDay;
  return day;
}

/** The days one page shows. */
export function daysOfPage(format: CalendarFormat, base: Date): Date[] {
  const visible = format === CalendarFormat.month ? getDaysInVisibleMonth(base) : getDaysInVisibleWeek(base);
  return daysInRange(visible.start, visible.end);
}

/** Whether two pages' days are the same days (each page's days are consecutive). */
export function isSameDayList(a: readonly Date[], b: readonly Date[]): boolean {
  return a.length === b.length && (a.length === 0 || a[0].getTime() === b[0].getTime());
}

/**
 * A picked month as the calendar can show it: its first day, or, outside the range, the first
 * day of the range or the first of the last day's month.
 */
export function clampMonth(month: Date, firstDay: Date, lastDay: Date): Date {
  const first = firstDayOfMonth(month);
  if (first < firstDay) return firstDay;
  if (first > lastDay) return firstDayOfMonth(lastDay);
  return first;
}
