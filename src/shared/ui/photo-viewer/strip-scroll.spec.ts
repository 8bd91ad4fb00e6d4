/*
 * Pins the easing curve at its two ends, within the bisection's tiny error, and between 0.75 and
 * 0.8 halfway.
 */
import { fastOutSlowIn } from './strip-scroll';

describe('fastOutSlowIn', () => {
  it('starts at 0, ends at 1 and is well past half way at half time', () => {
    expect(fastOutSlowIn(0)).toBeCloseTo(0, 5);
    expect(fastOutSlowIn(1)).toBeCloseTo(1, 5);
    expect(fastOutSlowIn(0.5)).toBeGreaterThan(0.75);
    expect(fastOutSlowIn(0.5)).toBeLessThan(0.8);
  });
});
