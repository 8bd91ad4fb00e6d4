import { addDays, startOfDay, subDays } from 'date-fns';

/** A time of day on the 24-hour clock. */
export interface TimeOfDay {
  readonly hour: number;
  readonly minute: number;
}

/** The days the date pickers offer. */
export const DATE_PICKER_FIRST_DAY = new Date(1900, 0, 1);
export const DATE_PICKER_LAST_DAY = new Date(2099, 11, 31);

/** Five years of 365 days either way of today, for the period picker. */
const RANGE_PICKER_SPAN_DAYS = 1825;

/** The twelve month names in pt_BR: "janeiro" … (long) or "jan." … (short). */
export function monthNames(width: 'long' | 'short'): string[] {
  const format = new Intl.DateTimeFormat('pt-BR', { month: width });
  return Array.from({ length: 12 }, (_, month) => format.format(new Date(2000, month, 1)));
}

/** The twenty years of the iOS-style month picker: ten before the initial year to nine after. */
export function iosMonthPickerYears(initial: Date): number[] {
  const year = initial.getFullYear();
  return Array.from({ length: 20 }, (_, i) => year - 10 + i);
}

/** The bounds the Material month picker is given: 1 January ten years before and ten years after. */
export function monthPickerBounds(initial: Date): { firstDate: Date; lastDate: Date } {
  const year = initial.getFullYear();
  return { firstDate: new Date(year - 10, 0, 1), lastDate: new Date(year + 10, 0, 1) };
}

/** The first and last day the period picker offers around `today`. */
export function dateRangeBounds(today: Date): { firstDate: Date; lastDate: Date } {
  const day = startOfDay(today);
  return { firstDate: subDays(day, RANGE_PICKER_SPAN_DAYS), lastDate: addDays(day, RANGE_PICKER_SPAN_DAYS) };
}

/** "yyyy-MM-dd" of a local day, as `ion-datetime` takes it. */
export function isoDay(date: Date): string {
  const pad = (n: number, size = 2) => String(n).padStart(size, '0');
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The local day of a "yyyy-MM-dd…" text from `ion-datetime` (never read as UTC). */
export function dayFromIso(text: string): Date | undefined {
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(text);
  if (!m) return undefined;
  const date = new Date(2000, 0, 1);
  date.setFullYear(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  return startOfDay(date);
}

/** The time of day of an "…HH:mm" text from `ion-datetime`. */
export function timeFromIso(text: string): TimeOfDay | undefined {
  const m = /(?:^|T)(\d{2}):(\d{2})/.exec(text);
  return m ? { hour: Number(m[1]), minute: Number(m[2]) } : undefined;
}

export function sameMonth(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth();
}

export function sameDay(a: Date, b: Date): boolean {
  return sameMonth(a, b) && a.getDate() === b.getDate();
}
