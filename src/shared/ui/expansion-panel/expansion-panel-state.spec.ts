/*
 * Runs the one-open memory and the gap rule over three fixed panels with values 1, 2 and 3, where
 * only the second has its own flag set. The memory helper ties a fresh instance to those panels
 * and one initial value, so a test presses by position and reads the open state of the whole list
 * back.
 */
import { OneOpenMemory, panelGaps, type PanelState } from './expansion-panel-state';

const panels: PanelState[] = [
  { expanded: false, value: 1 },
  { expanded: true, value: 2 },
  { expanded: false, value: 3 },
];

function memory(oneOpen: boolean, initial: number | null) {
  const m = new OneOpenMemory();
  m.setOneOpen(oneOpen);
  return {
    m,
    open: () => panels.map((p) => m.isExpanded(p, panels, initial)),
    press: (i: number) => m.press(panels[i], panels, initial),
  };
}

describe('OneOpenMemory', () => {
  it.each([
    ['initial value present', 3, [false, false, true]],
    ['initial value no panel carries', 9, [false, false, false]],
    ['no initial value', null, [false, false, false]],
  ])('one-open start, %s', (_, initial, expected) => {
    expect(memory(true, initial).open()).toEqual(expected);
  });

  it('pressing the open panel closes it; pressing another opens it and closes the first', () => {
    const { open, press } = memory(true, 1);
    // Presses go by index, not by value: index 1 is the panel with value 2. The initial value 1
    // had the first panel open until this press.
    press(1);
    expect(open()).toEqual([false, true, false]);
    press(1);
    expect(open()).toEqual([false, false, false]);
    press(0);
    expect(open()).toEqual([true, false, false]);
  });

  it('outside one-open mode the panels own flags decide and presses change nothing', () => {
    const { open, press } = memory(false, 1);
    expect(press(0)).toBe(false);
    // The second panel's flag wins; the initial value 1, which would open the first, is ignored.
    expect(open()).toEqual([false, true, false]);
  });

  it('keeps the open panel across rebuilds, forgets it when the mode goes off, starts from the initial value when on', () => {
    const { m, open, press } = memory(true, 1);
    press(2);
    // The mode is already on, so this call must leave the pressed value 3 in place.
    m.setOneOpen(true);
    expect(open()).toEqual([false, false, true]);
    m.setOneOpen(false);
    m.setOneOpen(true);
    expect(open()).toEqual([true, false, false]);
  });
});

describe('panelGaps', () => {
  it.each([
    [[true, false, false], 0, { before: false, after: true }],
    [[false, true, false], 1, { before: true, after: true }],
    [[true, true, false], 1, { before: false, after: true }],
    [[false, false, true], 2, { before: true, after: false }],
    [[false, false, false], 1, { before: false, after: false }],
  ])('%j panel %i', (expanded, i, gaps) => {
    // With [true, true, false] and panel 1, before is false because panel 0 already has its own
    // gap after it.
    expect(panelGaps(expanded, i)).toEqual(gaps);
  });
});
