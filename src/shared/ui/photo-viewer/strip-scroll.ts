/** The fast-out, slow-in curve (0.4, 0, 0.2, 1) at time share `t`. */
export function fastOutSlowIn(t: number): number {
  // Solve x(u) = t for the curve's parameter, then answer y(u).
  const x = (u: number) => 3 * (1 - u) ** 2 * u * 0.4 + 3 * (1 - u) * u ** 2 * 0.2 + u ** 3;
  const y = (u: number) => 3 * (1 - u) * u ** 2 + u ** 3;
  let lo = 0;
  let hi = 1;
  for (let i = 0; i < 30; i++) {
    const mid = (lo + hi) / 2;
    if (x(mid) < t) lo = mid;
    else hi = mid;
  }
  return y((lo + hi) / 2);
}

/** Scrolls `el` to `left` over `ms`; answers a function that stops it. Smooth scrolling has no duration of its own. */
export function animateScrollLeft(el: HTMLElement, left: number, ms: number): () => void {
  const from = el.scrollLeft;
  const start = performance.now();
  let frame = 0;
  const step = (now: number) => {
    const t = Math.min((now - start) / ms, 1);
    el.scrollLeft = from + (left - from) * fastOutSlowIn(t);
    if (t < 1) frame = requestAnimationFrame(step);
  };
  frame = requestAnimationFrame(step);
  return () => cancelAnimationFrame(frame);
}
