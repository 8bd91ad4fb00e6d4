import { DateTimeExtension } from '@shared/extensions/date-time-extension';

/** A date range as the searches take it: the first date at its own time, the last day at 23:59:59. */
export function dateRangeFilter(dates: readonly Date[]): [string, string] {
  return [
    DateTimeExtension.toApiDateTimeFormat(dates[0]) ?? '',
    DateTimeExtension.toApiDateTimeFormat(dates[dates.length - 1], 23, 59, 59) ?? '',
  ];
}
