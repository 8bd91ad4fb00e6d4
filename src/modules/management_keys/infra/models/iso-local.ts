import { format } from 'date-fns';

/** A local date-time as ISO 8601 text with milliseconds and no offset, as the key records write it. */
export function toLocalIsoText(date: Date | undefined): string | undefined {
  return date ? format(date, "yyyy-MM-dd'T'HH:mm:ss.SSS") : undefined;
}
