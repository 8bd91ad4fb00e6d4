/*
 * Checks the bar heights and that a score colours at most one bar, the one whose index equals it.
 */
import { EMPTY_BAR_COLOR, efficiencyBars } from './efficiency-graph.component';

describe('efficiencyBars', () => {
  it('colours only the shortest bar red for 0 and only the tallest green for 10', () => {
    const zero = efficiencyBars(0);
    expect(zero.map((b) => b.height)).toEqual([25, 35, 45, 55, 65, 75, 85, 95, 105, 115, 125]);
    expect(zero[0].color).toBe('#df3e1f');
    expect(zero.slice(1).every((b) => b.color === EMPTY_BAR_COLOR)).toBe(true);
    const ten = efficiencyBars(10);
    expect(ten[10].color).toBe('#47962b');
    expect(ten.slice(0, 10).every((b) => b.color === EMPTY_BAR_COLOR)).toBe(true);
  });

  // No index equals these scores: 11 is past the last bar, -1 before the first, 4.5 between two.
  it.each([11, -1, 4.5])('colours no bar for a score of %s', (value) => {
    expect(efficiencyBars(value).every((b) => b.color === EMPTY_BAR_COLOR)).toBe(true);
  });
});
