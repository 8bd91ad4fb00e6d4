/*
 * Pins the motion's end values and the easing's shape as plain numbers, so no component or
 * animation frame is needed.
 */
import { cubicBezier, fabItemOffset, fabToggleTurn, fastLinearToSlowEaseIn } from './fab-motion';

describe('floating menu motion', () => {
  it('gathers every row on the button when closed and fans them out when open', () => {
    // Three items: the top one travels three steps, the bottom one one.
    expect([3, 2, 1].map((step) => fabItemOffset(0, step))).toEqual([168, 112, 56]);
    // The closed factor is 56 and the open one 56 - 70 = -14, so step 3 gives -42.
    expect([3, 2, 1].map((step) => fabItemOffset(1, step))).toEqual([-42, -28, -14]);
  });

  it('turns the toggle from upright to 0.8 rad', () => {
    expect(fabToggleTurn(0)).toBe(0);
    expect(fabToggleTurn(1)).toBeCloseTo(0.8);
    expect(fabToggleTurn(0.5)).toBeCloseTo(0.4);
  });

  it('eases fast first, then slowly', () => {
    expect(fastLinearToSlowEaseIn(0)).toBe(0);
    expect(fastLinearToSlowEaseIn(1)).toBe(1);
    expect(fastLinearToSlowEaseIn(0.1)).toBeGreaterThan(0.5);
    expect(fastLinearToSlowEaseIn(0.5)).toBeGreaterThan(0.95);
    // Both axes share the same control values here, so x(s) equals y(s) and the result must equal
    // the input.
    const linear = cubicBezier(0, 0, 1, 1);
    expect(linear(0.3)).toBeCloseTo(0.3, 5);
    const ease = cubicBezier(0.42, 0, 0.58, 1);
    expect(ease(0.5)).toBeCloseTo(0.5, 5);
    expect(ease(0.25)).toBeCloseTo(0.1291, 3);
  });
});
