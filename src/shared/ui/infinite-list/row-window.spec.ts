import { followGroups, sizeOf, spaceAround, stepToward, windowFor } from './row-window';

describe('row window', () => {
  const sizes = [700, 700, undefined, 700, 500];

  it('takes the mean of the measured groups for one never measured', () => {
    expect(sizeOf(sizes, 2)).toBe(650);
    expect(sizeOf([], 0)).toBe(0);
  });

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
    expect(spaceAround(sizes, 5, { start: 1, end: 2 })).toEqual([700, 1200]);
    expect(spaceAround(sizes, 5, { start: 0, end: 4 })).toEqual([0, 0]);
  });

  it.each([
    ['a first page', undefined, 0, 2, { start: 0, end: 1 }],
    ['a page after the window reached the end', { start: 3, end: 5 }, 6, 8, { start: 3, end: 6 }],
    ['a page while the window stays above', { start: 0, end: 2 }, 6, 8, { start: 0, end: 2 }],
    ['a list started again', { start: 3, end: 5 }, 6, 0, { start: 0, end: -1 }],
    ['a new first page after the list started again', { start: 0, end: -1 }, 0, 2, { start: 0, end: 1 }],
  ])('follows %s', (_case, window, before, count, next) => {
    expect(followGroups(window, before, count)).toEqual(next);
  });

  it.each([
    ['grows a group a side', { start: 4, end: 6 }, { start: 1, end: 9 }, { start: 3, end: 7 }],
    ['shrinks at once', { start: 2, end: 9 }, { start: 5, end: 6 }, { start: 5, end: 6 }],
    ['slides by one group', { start: 4, end: 6 }, { start: 5, end: 8 }, { start: 5, end: 7 }],
    ['grows from a touching target', { start: 4, end: 6 }, { start: 7, end: 9 }, { start: 7, end: 7 }],
    ['jumps to the middle of a target apart', { start: 0, end: 2 }, { start: 30, end: 36 }, { start: 33, end: 33 }],
    ['empties with the list', { start: 0, end: 2 }, { start: 0, end: -1 }, { start: 0, end: -1 }],
  ])('steps toward its target: %s', (_case, current, target, next) => {
    expect(stepToward(current, target)).toEqual(next);
  });
});
