/*
 * Checks that sliderState derives the step from the bounds and clamps the thumbs.
 */
import { sliderState } from './range-fields.component';

describe('sliderState', () => {
  // The wide range gives (2000000 - 0) / 100 = 20000; equal bounds would give 0 by that formula,
  // so a step of 1 is expected.
  it.each([
    [
      'inside the bounds',
      0,
      2000000,
      { lower: 1000, upper: 50000 },
      { step: 20000, value: { lower: 1000, upper: 50000 }, disabled: false },
    ],
    [
      'a filter outside the bounds: only the thumbs are held in',
      0,
      2000000,
      { lower: -5, upper: 3000000 },
      { step: 20000, value: { lower: 0, upper: 2000000 }, disabled: false },
    ],
    [
      'equal bounds: the slider stays still',
      500,
      500,
      { lower: 0, upper: 900 },
      { step: 1, value: { lower: 500, upper: 500 }, disabled: true },
    ],
  ])('%s', (_, min, max, range, expected) => {
    expect(sliderState(min, max, range)).toEqual(expected);
  });
});
