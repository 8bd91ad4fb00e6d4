/*
 * Fixes the arithmetic behind the slide show's buttons and dots, using plain numbers and four
 * slides, without a component or Swiper.
 */
import { describe, expect, it } from 'vitest';
import { clampSlide, dotWidths, dotsLabel, onBoardingControls } from './onboarding-controls';

describe('on-boarding controls', () => {
  // Halves round up, so the buttons change exactly midway: 0.5 already counts as slide 1. Likewise
  // 2.6 becomes 3, the last index of four.
  it.each([
    // page, current, skip, back, last
    [0, 0, true, false, false],
    [0.4, 0, true, false, false],
    [0.5, 1, false, true, false],
    [1, 1, false, true, false],
    [2.6, 3, false, true, true],
    [3, 3, false, true, true],
  ])('on page %d of four the current slide is %d (skip %s, back %s, last %s)', (page, current, showSkip, showBack, isLast) => {
    expect(onBoardingControls(page, 4)).toEqual({ current, showSkip, showBack, isLast });
  });

  it('keeps a target within the slides', () => {
    expect(clampSlide(-1, 4)).toBe(0);
    expect(clampSlide(4, 4)).toBe(3);
    expect(clampSlide(2, 4)).toBe(2);
  });

  it('moves the stretched dot with the swipe', () => {
    expect(dotWidths(0, 4)).toEqual([16, 8, 8, 8]);
    // Midway, both neighbours get half the stretch: 8 + 8 × 0.5 = 12. The total stays 40, so the
    // row keeps its width.
    expect(dotWidths(0.5, 4)).toEqual([12, 12, 8, 8]);
    expect(dotWidths(3, 4)).toEqual([8, 8, 8, 16]);
    // a bounce past either end keeps the end dot stretched
    expect(dotWidths(-0.2, 4)).toEqual([16, 8, 8, 8]);
  });

  it('labels the dots by the rounded page', () => {
    expect(dotsLabel(0, 4)).toBe('Page 1 of 4');
    expect(dotsLabel(1.6, 4)).toBe('Page 3 of 4');
  });
});
