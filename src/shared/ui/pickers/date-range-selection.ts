import { startOfDay } from 'date-fns';
import type { DateRange } from '../../extensions/date-time-extension';

/** A period being chosen: the first tap gives the start, the next tap on that day or later the end. */
export interface RangeSelection {
  readonly start: Date;
  readonly end?: Date;
}

export function tapDay(selection: RangeSelection, day: Date): RangeSelection {
  if (!selection.end && day >= selection.start) return { start: selection.start, end: day };
  return { start: day };
}

/** The period the picker opens on: whole days, in order, inside the offered days. */
export function initialSelection(start: Date, end: Date, firstDate: Date, lastDate: Date): RangeSelection {
  const clamp = (date: Date): Date => {
    const day = startOfDay(date);
    return day < firstDate ? firstDate : day > lastDate ? lastDate : day;
  };
  const [a, b] = [clamp(start), clamp(end)].sort((x, y) => x.getTime() - y.getTime());
  return { start: a, end: b };
}

/** The chosen period, or nothing while its end is still to be chosen. */
export function chosenRange(selection: RangeSelection): DateRange | undefined {
  return selection.end ? { start: selection.start, end: selection.end } : undefined;
}
