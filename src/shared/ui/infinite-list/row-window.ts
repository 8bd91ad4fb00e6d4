/** The groups of rows a list renders, first and last index; empty when `end < start`. */
export interface RowWindow {
  readonly start: number;
  readonly end: number;
}

/** The mean of the groups measured, for those never measured; 0 before any. */
function meanSize(sizes: readonly (number | undefined)[]): number {
  let sum = 0;
  let known = 0;
  for (const size of sizes) {
    if (size === undefined) continue;
    sum += size;
    known++;
  }
  return known ? sum / known : 0;
}

/** A group's size, measured when it was last on the page, or the mean of those measured. */
export function sizeOf(sizes: readonly (number | undefined)[], group: number): number {
  return sizes[group] ?? meanSize(sizes);
}

/** The room the groups before and after the window take. */
export function spaceAround(sizes: readonly (number | undefined)[], count: number, window: RowWindow): [number, number] {
  // the mean once per call, not once per group: a long list has hundreds of groups
  const mean = meanSize(sizes);
  let before = 0;
  let after = 0;
  for (let g = 0; g < count; g++) {
    if (g < window.start) before += sizes[g] ?? mean;
    else if (g > window.end) after += sizes[g] ?? mean;
  }
  return [before, after];
}

/**
 * The groups that overlap or touch `from`..`to` (as an intersection observer counts a target
 * that only touches its zone), offsets from the start of the list. A stretch before the list
 * gives its first group, one after it the last, so the window is never empty while there are
 * groups.
 */
export function windowFor(sizes: readonly (number | undefined)[], count: number, from: number, to: number): RowWindow {
  if (count === 0) return { start: 0, end: -1 };
  const mean = meanSize(sizes);
  let start = -1;
  let end = -1;
  let offset = 0;
  for (let g = 0; g < count; g++) {
    const next = offset + (sizes[g] ?? mean);
    if (start < 0 && next >= from) start = g;
    if (offset <= to) end = g;
    offset = next;
  }
  if (start < 0) start = count - 1;
  return { start: Math.min(start, Math.max(end, 0)), end: Math.max(end, start) };
}

/**
 * The window once the groups went from `before` to `count`: the same groups (the spacer after
 * them, watched afresh, brings the new ones in as they come near, one a frame); a window past the
 * end (the list started again) starts at the first group, and a first page comes in whole.
 */
export function followGroups(window: RowWindow | undefined, before: number, count: number): RowWindow {
  if (!window || window.start >= count || before === 0) return { start: 0, end: count - 1 };
  return { start: window.start, end: Math.min(window.end, count - 1) };
}

/** Groups the screen left that a window keeps at each end, for the groups coming in to take their views. */
export const SPARE_GROUPS = 3;

/**
 * The next window on the way from `current` to `target`, so that one frame renders at most one
 * new group at each end: a target that overlaps or touches the window grows it by one group a
 * side; a target apart from it (a jump) starts from its middle group, where the screen is. A
 * window keeps up to `SPARE_GROUPS` of the groups its target left behind, and lets one go for each
 * group it takes in at its other end, so that group takes the view of the one let go.
 */
export function stepToward(current: RowWindow, target: RowWindow): RowWindow {
  if (target.end < target.start) return target;
  if (current.end < current.start || target.start > current.end + 1 || target.end < current.start - 1) {
    const middle = Math.floor((target.start + target.end) / 2);
    return { start: middle, end: middle };
  }
  const start = Math.max(target.start, current.start - 1);
  const end = Math.min(target.end, current.end + 1);
  // of the groups the target left at one end, as many stay as spares as the other end does not
  // take in: the group coming in there takes the view of the one let go
  const spares = (left: number, grew: boolean) => Math.max(0, Math.min(SPARE_GROUPS, left - (grew ? 1 : 0)));
  return {
    start: start - spares(start - current.start, end > current.end),
    end: end + spares(current.end - end, start < current.start),
  };
}

/**
 * The view slot of each group in `window`, by group: the groups that stay keep theirs, and those
 * coming in take the slots of those that left (then new ones), so a scroll hands the views of the
 * groups it leaves behind to the groups it brings in instead of building them anew.
 */
export function slotsFor(previous: ReadonlyMap<number, number>, window: RowWindow): Map<number, number> {
  const slots = new Map<number, number>();
  const freed: number[] = [];
  let fresh = 0;
  for (const [group, slot] of previous) {
    fresh = Math.max(fresh, slot + 1);
    if (group < window.start || group > window.end) freed.push(slot);
  }
  freed.sort((a, b) => a - b);
  for (let group = window.start; group <= window.end; group++) {
    slots.set(group, previous.get(group) ?? freed.shift() ?? fresh++);
  }
  return slots;
}
