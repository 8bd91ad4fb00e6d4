/*
 * Checks the opening times of a new form with `now` passed in, so the clock cannot change the
 * results.
 */
import { newEventBounds } from './agenda-form';

const at = (day: number, hour: number, minute = 0, second = 0) => new Date(2026, 11, day, hour, minute, second);

describe('where a new form opens', () => {
  // At 23:20 the next hour is capped at 23, and an hour later is another day, so the end becomes
  // 23:59.
  it.each<[string, Date, Date, Date, Date]>([
    ['a day opens at the next whole hour, for an hour', at(30, 0), at(29, 9, 41), at(30, 10), at(30, 11)],
    ['a moment with a time keeps it', at(30, 14, 30), at(29, 9, 41), at(30, 14, 30), at(30, 15, 30)],
    ['late in the evening, the last hour of the day', at(30, 0), at(29, 23, 20), at(30, 23), at(30, 23, 59)],
  ])('%s', (_case, moment, now, start, end) => {
    expect(newEventBounds(moment, now)).toEqual({ start, end });
  });
});
