/** The widths the bar moves between and the thresholds of a drag's end. */
export interface SidebarWidths {
  readonly min: number;
  readonly max: number;
}

export const DEFAULT_WIDTHS: SidebarWidths = { min: 10, max: 110 };

/** The width after a drag step: the current width plus the step, kept within the bar's range. */
export function dragWidth(width: number, delta: number, widths: SidebarWidths): number {
  return Math.min(widths.max, Math.max(widths.min, width + delta));
}

/** What the end of a drag does: settle where it stopped, or slide to one end. */
export type DragEnd = { readonly settle: 'open' | 'collapsed' } | { readonly animateTo: number };

/**
 * A drag that stops at either end settles there. Otherwise a collapsed bar opens when pulled out
 * more than a quarter of the way, and an open bar stays open only when pushed in less than a quarter.
 */
export function dragEnd(width: number, wasCollapsed: boolean, widths: SidebarWidths): DragEnd {
  if (width === widths.max) return { settle: 'open' };
  if (width === widths.min) return { settle: 'collapsed' };
  const travel = widths.max - widths.min;
  const threshold = wasCollapsed ? travel / 4 : (travel * 3) / 4;
  return { animateTo: width - widths.min > threshold ? widths.max : widths.min };
}

/** How far open the bar is, 0 collapsed to 1 open. */
export function openFraction(width: number, widths: SidebarWidths): number {
  return (width - widths.min) / (widths.max - widths.min);
}

/**
 * A cubic Bézier easing through (0,0), (x1,y1), (x2,y2), (1,1), as CSS draws it: solves x for t
 * by Newton steps with a bisection fallback.
 */
export function cubicBezier(x1: number, y1: number, x2: number, y2: number): (x: number) => number {
  const at = (a: number, b: number, t: number) => 3 * a * t * (1 - t) ** 2 + 3 * b * t ** 2 * (1 - t) + t ** 3;
  const slope = (a: number, b: number, t: number) => 3 * a * (1 - t) ** 2 + 6 * (b - a) * t * (1 - t) + 3 * (1 - b) * t ** 2;
  return (x: number) => {
    if (x <= 0) return 0;
    if (x >= 1) return 1;
    let t = x;
    for (let i = 0; i < 8; i++) {
      const d = slope(x1, x2, t);
      if (Math.abs(d) < 1e-6) break;
      t -= (at(x1, x2, t) - x) / d;
    }
    if (t < 0 || t > 1 || Math.abs(at(x1, x2, t) - x) > 1e-5) {
      let lo = 0;
      let hi = 1;
      for (let i = 0; i < 40; i++) {
        t = (lo + hi) / 2;
        if (at(x1, x2, t) < x) lo = t;
        else hi = t;
      }
    }
    return at(y1, y2, t);
  };
}

/** Fast at first, then a long slow finish. */
export const FAST_LINEAR_TO_SLOW_EASE_IN = cubicBezier(0.18, 1, 0.04, 1);
