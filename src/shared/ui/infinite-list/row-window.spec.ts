/*
 * Pins down the arithmetic that decides which groups of rows a list renders, with no DOM involved.
 * The cases follow the order of use: sizes of groups, the window that covers a zone, the room left
 * around it, its change as pages arrive, its steps toward a target and the view slots of its
 * groups.
 */
import { followGroups, sizeOf, slotsFor, spaceAround, stepToward, windowFor } from './row-window';

describe('row window', () => {
  // The third group was never measured and counts as the mean, (700 + 700 + 700 + 500) / 4 = 650.
  // The groups therefore start at 0, 700, 1400, 2050 and 2750, and the list ends at 3250.
  const sizes = [700, 700, undefined, 700, 500];

  it('takes the mean of the measured groups for one never measured', () => {
    expect(sizeOf(sizes, 2)).toBe(650);
    expect(sizeOf([], 0)).toBe(0);
  });

  // Both edges count as inside: for 1400 to 2050, group 1 ends exactly at 1400 and group 3 starts
  // exactly at 2050, so the window is 1 to 3.
  it.each([
    ['the zone inside one group', 100, 600, { start: 0, end: 0 }],
    ['the zone across groups', 650, 1500, { start: 0, end: 2 }],
    ['a group that only touches the zone', 1400, 2050, { start: 1, end: 3 }],
    ['a zone before the list', -2000, -100, { start: 0, end: 0 }],
    ['a zone after the list', 9000, 9900, { start: 4, end: 4 }],
  ])('%s', (_case, from, to, window) => {
    expect(windowFor(sizes, 5, from, to)).toEqual(window);
  });

  it('keeps the room of the groups outside the window', () => {
    // Groups 3 and 4 give 700 + 500 = 1200 after the window; the unmeasured group lies inside it
    // and adds nothing.
    expect(spaceAround(sizes, 5, { start: 1, end: 2 })).toEqual([700, 1200]);
    expect(spaceAround(sizes, 5, { start: 0, end: 4 })).toEqual([0, 0]);
  });

  // The numbers are the group counts before and after the change. An `end` of -1 stands for an
  // empty window.
  it.each([
    ['a first page', undefined, 0, 2, { start: 0, end: 1 }],
    ['a page after the window reached the end', { start: 3, end: 5 }, 6, 8, { start: 3, end: 5 }],
    ['a page while the window stays above', { start: 0, end: 2 }, 6, 8, { start: 0, end: 2 }],
    ['a list started again', { start: 3, end: 5 }, 6, 0, { start: 0, end: -1 }],
    ['a new first page after the list started again', { start: 0, end: -1 }, 0, 2, { start: 0, end: 1 }],
  ])('follows %s', (_case, window, before, count, next) => {
    expect(followGroups(window, before, count)).toEqual(next);
  });

  // Each row gives the current window, the target and the next step. When shrinking from 0–10 to
  // 5–6, five groups are left behind at the start and four at the end; three stay at each side,
  // giving 2–9. From 3–7 toward 5–8, two are left at the start, but one goes for the group taken
  // in at the end, giving 4–8.
  it.each([
    ['grows a group a side', { start: 4, end: 6 }, { start: 1, end: 9 }, { start: 3, end: 7 }],
    ['shrinks to three spare groups a side', { start: 0, end: 10 }, { start: 5, end: 6 }, { start: 2, end: 9 }],
    ['keeps the spares it has', { start: 3, end: 7 }, { start: 5, end: 7 }, { start: 3, end: 7 }],
    ['slides by one group, dropping what it grew past', { start: 4, end: 6 }, { start: 5, end: 8 }, { start: 5, end: 7 }],
    [
      'lets a spare go for the group it takes in at the other end',
      { start: 3, end: 7 },
      { start: 5, end: 8 },
      { start: 4, end: 8 },
    ],
    ['grows from a touching target', { start: 4, end: 6 }, { start: 7, end: 9 }, { start: 5, end: 7 }],
    ['jumps to the middle of a target apart', { start: 0, end: 2 }, { start: 30, end: 36 }, { start: 33, end: 33 }],
    ['empties with the list', { start: 0, end: 2 }, { start: 0, end: -1 }, { start: 0, end: -1 }],
  ])('steps toward its target: %s', (_case, current, target, next) => {
    expect(stepToward(current, target)).toEqual(next);
  });

  // The pairs are group and slot. In the first scroll groups 4 and 5 leave and free slots 0 and 1,
  // which groups 7 and 8 take, lowest first; group 6 keeps slot 2.
  it.each([
    [
      'a first window takes new slots',
      [],
      { start: 0, end: 2 },
      [
        [0, 0],
        [1, 1],
        [2, 2],
      ],
    ],
    [
      'a scroll hands the groups left behind to those coming in',
      [
        [4, 0],
        [5, 1],
        [6, 2],
      ],
      { start: 6, end: 8 },
      [
        [6, 2],
        [7, 0],
        [8, 1],
      ],
    ],
    [
      'a scroll back the other way',
      [
        [6, 2],
        [7, 0],
        [8, 1],
      ],
      { start: 5, end: 7 },
      [
        [5, 1],
        [6, 2],
        [7, 0],
      ],
    ],
    [
      'a window that grows adds slots after the highest',
      [
        [3, 1],
        [4, 0],
      ],
      { start: 2, end: 5 },
      [
        [2, 2],
        [3, 1],
        [4, 0],
        [5, 3],
      ],
    ],
    [
      'a jump replaces every group',
      [
        [0, 0],
        [1, 1],
      ],
      { start: 33, end: 33 },
      [[33, 0]],
    ],
    ['an empty window', [[0, 0]], { start: 0, end: -1 }, []],
  ] as [string, [number, number][], { start: number; end: number }, [number, number][]][])(
    'gives each group a view slot: %s',
    (_case, previous, window, slots) => {
      // Spreading the map keeps insertion order, so the groups must also come out in ascending
      // order.
      expect([...slotsFor(new Map(previous), window)]).toEqual(slots);
    },
  );
});
