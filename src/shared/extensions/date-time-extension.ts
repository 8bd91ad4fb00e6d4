import { isValid, parseISO } from 'date-fns';

/** A period of days, as the date-range pickers give it. */
export interface DateRange {
  readonly start: Date;
  readonly end: Date;
}

export class DateFormatError extends Error {
  override name = 'DateFormatError';
}

type Locale = 'pt_BR' | 'en_US';

/** A calendar day at a time of day, in local time; false when the parts name no real moment. */
export function localDate(y: number, mo: number, d: number, h = 0, mi = 0, s = 0, ms = 0): Date | undefined {
  // setFullYear, not the constructor, so years 0-99 keep their own number.
  const date = new Date(2000, 0, 1);
  date.setFullYear(y, mo - 1, d);
  date.setHours(h, mi, s, ms);
  // The calendar day must exist; the clock is checked by range, because a local time skipped by
  // daylight saving (midnight of 04/11/2018 in São Paulo) still names a real day.
  const ok =
    date.getFullYear() === y &&
    date.getMonth() === mo - 1 &&
    date.getDate() === d &&
    h >= 0 &&
    h <= 23 &&
    mi >= 0 &&
    mi <= 59 &&
    s >= 0 &&
    s <= 59;
  return ok ? date : undefined;
}

/**
 * An ISO 8601 date or date-time ("2024-03-05", "2024-03-05 14:30:00", "...T14:30:00.123-03:00").
 * A text without zone is local time: a date alone is that day's local midnight, never UTC.
 */
export function parseIsoDateTime(text: string): Date | undefined {
  const date = parseISO(text.trim());
  return isValid(date) ? date : undefined;
}

/** A day typed as the locale writes it: pt_BR "dd/MM/y", en_US "M/d/y"; local midnight. */
export function parseLocaleDate(text: string, locale: Locale = 'en_US'): Date | undefined {
  const m = /^(\d{1,2})\/(\d{1,2})\/(\d{1,4})$/.exec(text.trim());
  if (!m) return undefined;
  const [a, b, y] = [Number(m[1]), Number(m[2]), Number(m[3])];
  return locale === 'pt_BR' ? localDate(y, b, a) : localDate(y, a, b);
}

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** Local "yyyy-MM-dd": the fixed forms need no formatter. */
function isoDay(date: Date): string {
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** Local "HH:mm:ss". */
function isoClock(date: Date): string {
  return `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
}

/** The pt_BR display date, "dd/MM/y" (the year unpadded). */
function displayDate(date: Date): string {
  return `${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${date.getFullYear()}`;
}

const DAY_MS = 86_400_000;

/** Whole days from `date` to `now`, truncated; a future moment gives zero or less. */
export function daysSince(date: Date, now: Date): number {
  return Math.trunc((now.getTime() - date.getTime()) / DAY_MS);
}

const CLIENT_COLOURS: readonly (readonly [number, number])[] = [
  [3, 0xff18b495],
  [7, 0xffe49b25],
  [15, 0xffdd4040],
  [21, 0xff8a1515],
];
const PROPERTY_COLOURS: readonly (readonly [number, number])[] = [
  [30, 0xff18b495],
  [60, 0xffe49b25],
];

function colourByAge(days: number, table: readonly (readonly [number, number])[], oldest: number): number {
  return table.find(([upTo]) => days <= upTo)?.[1] ?? oldest;
}

export const DateTimeExtension = {
  /** "yyyy-MM-dd", as the server takes dates. */
  toApiDateFormat(date: Date | null | undefined): string | undefined {
    return date ? isoDay(date) : undefined;
  },

  /** "HH:mm" on the 24-hour clock. */
  toApiTimeFormat(date: Date): string {
    return isoClock(date).slice(0, 5);
  },

  /**
   * "yyyy-MM-dd HH:mm:ss" of the same day at the given time; a part not given comes from `date`
   * (milliseconds dropped). A date filter's end goes as its last day at 23, 59, 59.
   */
  toApiDateTimeFormat(date: Date | null | undefined, hour?: number, minute?: number, second?: number): string | undefined {
    if (!date) return undefined;
    const at = new Date(date);
    at.setHours(hour ?? date.getHours(), minute ?? date.getMinutes(), second ?? date.getSeconds(), 0);
    return `${isoDay(at)} ${isoClock(at)}`;
  },

  /** Local "yyyy-MM-ddTHH:mm:ss.SSS", without zone, as the session stores the sign-in time. */
  toLocalIsoFormat(date: Date): string {
    return `${isoDay(date)}T${isoClock(date)}.${pad(date.getMilliseconds(), 3)}`;
  },

  /** The pt_BR display date: 5 March 2024 is "05/03/2024". */
  toMobileDateFormat(date: Date | null | undefined): string | undefined {
    return date ? displayDate(date) : undefined;
  },

  /** How fresh a client's last update is, as an ARGB colour. */
  toLastUpdateClientColor(date: Date, now = new Date()): number {
    return colourByAge(daysSince(date, now), CLIENT_COLOURS, 0xff2e0f0f);
  },

  /** How fresh a property's last update is, as an ARGB colour. */
  toLastUpdatePropertyColor(date: Date, now = new Date()): number {
    return colourByAge(daysSince(date, now), PROPERTY_COLOURS, 0xffdd4040);
  },
};

export const DateTimeRangeExtension = {
  /** One display date for a single day, else the two joined by " - ". */
  toStringFormat(range: DateRange): string {
    if (range.start.getTime() === range.end.getTime()) return displayDate(range.start);
    return `${displayDate(range.start)} - ${displayDate(range.end)}`;
  },

  toDateTimeList(range: DateRange): [Date, Date] {
    return [range.start, range.end];
  },
};
