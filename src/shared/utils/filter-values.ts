import { StringExtension } from '../extensions/string-extension';
import type { DateRange } from '../extensions/date-time-extension';
import { printError } from '../services/error-printer';

/** Several values of one field in one text: two spaces, a bullet, two spaces. */
export const VALUES_JOINER = '  •  ';

/** The values in one text; none is no text at all, never an empty one. */
export function joinValues(values: readonly string[]): string | undefined {
  return values.length > 0 ? values.join(VALUES_JOINER) : undefined;
}

export function splitValues(text: string | undefined): string[] {
  return text ? text.split(VALUES_JOINER) : [];
}

/** The date range a field holds; a text that is no range counts as none. */
export function readRange(text: string | undefined): DateRange | undefined {
  try {
    return StringExtension.toDateTimeRange(text);
  } catch (error) {
    printError(error);
    return undefined;
  }
}
