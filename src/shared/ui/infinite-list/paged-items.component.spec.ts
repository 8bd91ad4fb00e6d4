/*
 * Checks the two plain functions behind the rendered list, how rows are grouped and which row
 * triggers loading, by calling them without a component.
 */
import { CHUNK_SIZE, chunked, triggerIndex } from './paged-items.component';

describe('row groups', () => {
  const rows = (n: number, from = 0) => Array.from({ length: n }, (_, i) => ({ n: from + i }));

  it('groups the rows by page-sized chunks and keeps the groups an appended page did not touch', () => {
    const first = rows(CHUNK_SIZE + 2);
    const before = chunked(first, []);
    expect(before.map((c) => c.length)).toEqual([CHUNK_SIZE, 2]);
    // 7 rows become 12: the second group grows from 2 to 5, so it is sliced anew.
    const after = chunked([...first, ...rows(CHUNK_SIZE, first.length)], before);
    expect(after.map((c) => c.length)).toEqual([CHUNK_SIZE, CHUNK_SIZE, 2]);
    expect(after[0]).toBe(before[0]);
    expect(after[1]).not.toBe(before[1]);
  });

  it.each([
    [0, 0],
    [2, 0],
    [3, 0],
    [20, 17],
  ])('with %i rows the row at %i asks for the next page', (count, index) => {
    expect(triggerIndex(count)).toBe(index);
  });
});
