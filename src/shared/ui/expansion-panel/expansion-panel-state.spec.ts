import { OneOpenMemory, panelGaps, type PanelState } from './expansion-panel-state';

const panels: PanelState[] = [
  { expanded: false, value: 1 },
  { expanded: true, value: 2 },
  { expanded: false, value: 3 },
];
const open = (m: OneOpenMemory) => panels.map((p) => m.isExpanded(p));

describe('OneOpenMemory', () => {
  it.each([
    ['initial value present', 3, [false, false, true]],
    ['initial value no panel carries', 9, [false, false, false]],
    ['no initial value', null, [false, false, false]],
  ])('one-open start, %s', (_, initial, expected) => {
    const m = new OneOpenMemory();
    m.sync(true, panels, initial);
    expect(open(m)).toEqual(expected);
  });

  it('pressing the open panel closes it; pressing another opens it and closes the first', () => {
    const m = new OneOpenMemory();
    m.sync(true, panels, 1);
    m.press(panels[1]);
    expect(open(m)).toEqual([false, true, false]);
    m.press(panels[1]);
    expect(open(m)).toEqual([false, false, false]);
    m.press(panels[0]);
    expect(open(m)).toEqual([true, false, false]);
  });

  it('outside one-open mode the panels own flags decide and presses change nothing', () => {
    const m = new OneOpenMemory();
    m.sync(false, panels, 1);
    expect(m.press(panels[0])).toBe(false);
    expect(open(m)).toEqual([false, true, false]);
  });

  it('keeps the open panel across rebuilds, forgets it when the mode goes off, looks it up again when on', () => {
    const m = new OneOpenMemory();
    m.sync(true, panels, 1);
    m.press(panels[2]);
    m.sync(true, panels, 1);
    expect(open(m)).toEqual([false, false, true]);
    m.sync(false, panels, 1);
    m.sync(true, panels, 1);
    expect(open(m)).toEqual([true, false, false]);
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
    expect(panelGaps(expanded, i)).toEqual(gaps);
  });
});
