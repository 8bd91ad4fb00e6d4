/** How long a slice of a long read runs before the page gets its turn: well within a frame. */
export const SLICE_MS = 8;

/**
 * The slices of one long piece of work on the page's thread. `breathe()` between steps lets the
 * browser run what waits (a frame to draw, a touch to handle) once the slice has run `SLICE_MS`;
 * before that it goes on at once, so short work costs no waits.
 */
export class Slices {
  private start = performance.now();

  async breathe(): Promise<void> {
    if (performance.now() - this.start < SLICE_MS) return;
    // a task of its own: the browser draws a frame due before it
    await new Promise<void>((resume) => setTimeout(resume, 0));
    this.start = performance.now();
  }
}

/** `items.map(map)` in slices, for a long list whose every item takes real work. */
export async function mapInSlices<T, R>(items: readonly T[], map: (item: T) => R): Promise<R[]> {
  const slices = new Slices();
  const mapped: R[] = [];
  for (const item of items) {
    mapped.push(map(item));
    await slices.breathe();
  }
  return mapped;
}
