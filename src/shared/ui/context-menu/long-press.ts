/** How long a finger or the mouse must stay down, still, for a long press. */
export const LONG_PRESS_MS = 500;
/** How far it may move meanwhile; farther is a scroll or a drag. */
export const LONG_PRESS_SLOP = 10;

/**
 * The timing of one long press: `down` starts the wait, `cancel` ends it (a release, a move past
 * the slop, a scroll); when the wait runs out while still down, `fire` runs once.
 */
export class LongPress {
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly fire: () => void,
    private readonly ms = LONG_PRESS_MS,
  ) {}

  /** True between `down` and the firing or the cancel. */
  get isPressing(): boolean {
    return this.timer !== undefined;
  }

  down(): void {
    this.cancel();
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.fire();
    }, this.ms);
  }

  cancel(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }
}
