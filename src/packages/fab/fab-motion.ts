/** Opening and closing take this long, from closed to open. */
export const FAB_ANIMATION_MS = 250;

/** A CSS-style cubic Bézier easing: progress in time (0..1) to progress in value. */
export function cubicBezier(x1: number, y1: number, x2: number, y2: number): (t: number) => number {
  const at = (a: number, b: number, s: number) => 3 * a * s * (1 - s) ** 2 + 3 * b * s ** 2 * (1 - s) + s ** 3;
  const slope = (a: number, b: number, s: number) => 3 * a * (1 - s) ** 2 + 6 * (b - a) * s * (1 - s) + 3 * (1 - b) * s ** 2;
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    // Find s with x(s) = t: Newton's steps, then halving if they stall.
    let s = t;
    for (let i = 0; i < 8; i++) {
      const dx = at(x1, x2, s) - t;
      const d = slope(x1, x2, s);
      if (Math.abs(dx) < 1e-7) return at(y1, y2, s);
      if (Math.abs(d) < 1e-6) break;
      s -= dx / d;
    }
    let lo = 0;
    let hi = 1;
    s = t;
    for (let i = 0; i < 40; i++) {
      const x = at(x1, x2, s);
      if (Math.abs(x - t) < 1e-7) break;
      if (x < t) lo = s;
      else hi = s;
      s = (lo + hi) / 2;
    }
    return at(y1, y2, s);
  };
}

/** Fast at first, then slowly easing into place. */
export const fastLinearToSlowEaseIn = cubicBezier(0.18, 1, 0.04, 1);

/**
 * How far a row of the menu stands from its place (pixels, downwards) when the menu's motion
 * is at `value` (0 closed, 1 open): gathered on the plus button at 0 (56 per step), fanned out
 * upwards at 1 (−14 per step). `step` is the number of items minus the row's index, so the
 * top row travels the most.
 */
export function fabItemOffset(value: number, step: number): number {
  return (56 + (-14 - 56) * fastLinearToSlowEaseIn(value)) * step;
}

/** The toggle's turn (radians) at `value`: upright when closed, 0.8 rad when open. */
export function fabToggleTurn(value: number): number {
  return value * 0.8;
}
