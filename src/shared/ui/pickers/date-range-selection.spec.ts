/*
 * Pins down the pure date rules behind the pickers: how taps build a period, how an opening period
 * is tidied, and which days, months and years are offered. Each case passes its own dates, so no
 * result depends on the current day.
 */
import { describe, expect, it } from 'vitest';
import { chosenRange, initialSelection, tapDay } from './date-range-selection';
import { dateRangeBounds, iosMonthPickerYears, monthNames, monthPickerBounds } from './picker-dates';

/**
 * Takes the month from 1, unlike `Date`: `d(5)` is 5 March 2024 and `d(31, 12, 2028)` the last day
 * of 2028.
 */
const d = (day: number, month = 3, year = 2024) => new Date(year, month - 1, day);

describe('period selection', () => {
  it('the first tap chooses the start, the next the end; the same day twice is one day', () => {
    // Starts from a complete period, so this tap drops both ends and begins anew.
    let selection = tapDay({ start: d(1), end: d(31) }, d(5));
    expect(selection).toEqual({ start: d(5) });
    expect(chosenRange(selection)).toBeUndefined();
    selection = tapDay(selection, d(5));
    expect(chosenRange(selection)).toEqual({ start: d(5), end: d(5) });
  });

  it('a tap before the start starts again from there', () => {
    expect(tapDay({ start: d(10) }, d(3))).toEqual({ start: d(3) });
  });

  it('opens on whole days, in order, inside the bounds', () => {
    const first = d(1, 1, 2020);
    const last = d(31, 12, 2028);
    expect(initialSelection(new Date(2024, 2, 5, 14, 30), new Date(2024, 2, 1, 9), first, last)).toEqual({
      start: d(1),
      end: d(5),
    });
    expect(initialSelection(d(1, 1, 1990), d(1, 1, 2040), first, last)).toEqual({ start: first, end: last });
  });
});

describe('picker bounds', () => {
  it('the period picker offers today minus 1825 days to today plus 1825 days', () => {
    const { firstDate, lastDate } = dateRangeBounds(new Date(2024, 2, 15, 18, 45));
    // Not 15 March: the five years back hold two leap days (2020 and 2024), so 1825 days reach
    // only the 17th. Forward there is one, in 2028, which gives the 14th.
    expect(firstDate).toEqual(new Date(2019, 2, 17));
    expect(lastDate).toEqual(new Date(2029, 2, 14));
  });

  it('the month pickers opened on 15 March 2024', () => {
    expect(monthPickerBounds(d(15))).toEqual({ firstDate: d(1, 1, 2014), lastDate: d(1, 1, 2034) });
    const years = iosMonthPickerYears(d(15));
    expect(years[0]).toBe(2014);
    expect(years.at(-1)).toBe(2033);
    expect(years).toHaveLength(20);
  });

  it('names the months in pt_BR', () => {
    expect(monthNames('long')[0]).toBe('janeiro');
    expect(monthNames('long')[11]).toBe('dezembro');
    expect(monthNames('short')[2]).toBe('mar.');
  });
});
