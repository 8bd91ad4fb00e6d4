/*
 * Pins the date texts sent to the server and shown to the user, the colours that mark how old an
 * update is, and the building of local dates from parts. Expected texts are in local time, as the
 * dates are built from local parts. The age tests pass in their own current moment, so results do
 * not depend on the day they run.
 */
import { DateTimeExtension as D, localDate } from './date-time-extension';

describe('DateTimeExtension', () => {
  // 31 March, since the Date constructor counts months from 0. The 900 ms show that seconds are
  // cut, not rounded: 42.9 is written as 42.
  const at = new Date(2024, 2, 31, 10, 15, 42, 900);

  it('writes the server and display forms of a local date', () => {
    expect(D.toApiDateFormat(new Date(2024, 2, 5))).toBe('2024-03-05');
    expect(D.toApiDateFormat(undefined)).toBeUndefined();
    expect(D.toApiTimeFormat(new Date(2024, 2, 5, 9, 7))).toBe('09:07');
    expect(D.toApiDateTimeFormat(at, 23, 59, 59)).toBe('2024-03-31 23:59:59');
    expect(D.toApiDateTimeFormat(at)).toBe('2024-03-31 10:15:42');
    // Each time part is replaced only if given: with 8 alone, the minutes and seconds stay 15:42.
    expect(D.toApiDateTimeFormat(at, 8)).toBe('2024-03-31 08:15:42');
    expect(D.toMobileDateFormat(new Date(2024, 2, 5))).toBe('05/03/2024');
    expect(D.toMobileDateFormat(null)).toBeUndefined();
    expect(D.toLocalIsoFormat(new Date(2024, 2, 5, 9, 7, 3, 45))).toBe('2024-03-05T09:07:03.045');
  });

  it.each([
    ['a year before 1000', new Date(new Date(2024, 0, 1).setFullYear(987, 0, 9)), '0987-01-09', '09/01/987'],
    ['the last moment of a year', new Date(2023, 11, 31, 23, 59, 59, 999), '2023-12-31', '31/12/2023'],
  ])('pads every part of %s', (_case, date, api, shown) => {
    // For year 987 the server form pads to four digits, while the display form leaves the year as
    // it is.
    expect(D.toApiDateFormat(date)).toBe(api);
    expect(D.toMobileDateFormat(date)).toBe(shown);
  });

  const now = new Date(2024, 5, 30, 12, 0, 0);
  // Subtracts exact blocks of 24 hours, so a clock change in between cannot alter the day count.
  const daysAgo = (days: number, extraMs = 0) => new Date(now.getTime() - days * 86_400_000 - extraMs);

  // Rows sit on both sides of each limit: the client colour changes after 3, 7, 15 and 21 days,
  // the property colour after 30 and 60. The negative row is a date in the future, coloured like a
  // fresh one.
  it.each([
    [-2, 0xff18b495, 0xff18b495],
    [0, 0xff18b495, 0xff18b495],
    [3, 0xff18b495, 0xff18b495],
    [4, 0xffe49b25, 0xff18b495],
    [7, 0xffe49b25, 0xff18b495],
    [8, 0xffdd4040, 0xff18b495],
    [15, 0xffdd4040, 0xff18b495],
    [16, 0xff8a1515, 0xff18b495],
    [21, 0xff8a1515, 0xff18b495],
    [22, 0xff2e0f0f, 0xff18b495],
    [30, 0xff2e0f0f, 0xff18b495],
    [31, 0xff2e0f0f, 0xffe49b25],
    [60, 0xff2e0f0f, 0xffe49b25],
    [61, 0xff2e0f0f, 0xffdd4040],
  ])('%i days ago gives client %s and property %s', (days, client, property) => {
    expect(D.toLastUpdateClientColor(daysAgo(days), now)).toBe(client);
    expect(D.toLastUpdatePropertyColor(daysAgo(days), now)).toBe(property);
  });

  it('counts whole days, truncated', () => {
    // 3 days plus 86,399 seconds is one second short of 4 days and still counts as 3.
    expect(D.toLastUpdateClientColor(daysAgo(3, 86_399_000), now)).toBe(0xff18b495);
    expect(D.toLastUpdateClientColor(daysAgo(4), now)).toBe(0xffe49b25);
  });
});

describe('localDate', () => {
  // Months count from 1 here, unlike in the Date constructor. The first row has its effect only in
  // a time zone that skipped that midnight, such as São Paulo's.
  it.each([
    ['a day whose midnight daylight saving skipped', [2018, 11, 4], '2018-11-04'],
    ['an ordinary day', [2024, 3, 5], '2024-03-05'],
  ])('gives %s', (_case, [y, m, d], api) => {
    expect(D.toApiDateFormat(localDate(y, m, d))).toBe(api);
  });

  it.each([
    [2024, 2, 30, 0, 0],
    [2024, 13, 1, 0, 0],
    [2024, 1, 1, 24, 0],
    [2024, 1, 1, 10, 60],
  ])('refuses %i-%i-%i %i:%i', (y, m, d, h, mi) => {
    // A plain Date would roll these over, turning 30 February 2024 into 1 March; here the result
    // must be undefined.
    expect(localDate(y, m, d, h, mi)).toBeUndefined();
  });
});
