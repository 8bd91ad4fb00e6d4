import { describe, expect, it } from 'vitest';
import { DEFAULT_WIDTHS, FAST_LINEAR_TO_SLOW_EASE_IN, cubicBezier, dragEnd, dragWidth, openFraction } from './sidebar-motion';

describe('side bar motion', () => {
  it.each([
    // width at the end, collapsed before the drag, outcome
    [110, true, { settle: 'open' }],
    [110, false, { settle: 'open' }],
    [10, false, { settle: 'collapsed' }],
    [10, true, { settle: 'collapsed' }],
    [30, true, { animateTo: 10 }], // pulled out by 20
    [35, true, { animateTo: 10 }], // exactly a quarter is not more than a quarter
    [40, true, { animateTo: 110 }], // pulled out by 30
    [80, false, { animateTo: 10 }], // pushed in by 30
    [90, false, { animateTo: 110 }], // pushed in by 20
    [85, false, { animateTo: 10 }], // exactly three quarters stays below the threshold
    [86, false, { animateTo: 110 }],
  ])('a drag ending at %d (collapsed before: %s) gives %j', (width, collapsed, outcome) => {
    expect(dragEnd(width, collapsed, DEFAULT_WIDTHS)).toEqual(outcome);
  });

  it('keeps a drag within the two widths', () => {
    expect(dragWidth(10, -5, DEFAULT_WIDTHS)).toBe(10);
    expect(dragWidth(100, 25, DEFAULT_WIDTHS)).toBe(110);
    expect(dragWidth(40, 12.5, DEFAULT_WIDTHS)).toBe(52.5);
  });

  it('turns the chevron with the open fraction', () => {
    expect(openFraction(10, DEFAULT_WIDTHS)).toBe(0);
    expect(openFraction(60, DEFAULT_WIDTHS)).toBe(0.5);
    expect(openFraction(110, DEFAULT_WIDTHS)).toBe(1);
  });

  it('eases from 0 to 1, fast at first', () => {
    expect(FAST_LINEAR_TO_SLOW_EASE_IN(0)).toBe(0);
    expect(FAST_LINEAR_TO_SLOW_EASE_IN(1)).toBe(1);
    expect(FAST_LINEAR_TO_SLOW_EASE_IN(0.25)).toBeGreaterThan(0.8);
    const linear = cubicBezier(1 / 3, 1 / 3, 2 / 3, 2 / 3);
    expect(linear(0.4)).toBeCloseTo(0.4, 4);
  });
});
