import { signal } from '@angular/core';

/**
 * The one road of a controller's writes: while one runs, another press is refused at once,
 * before any await, dialog or request, so two taps a few milliseconds apart write once. Create it
 * in a field initializer: `readonly writes = new WriteGuard();`, and run every action that writes
 * through it, from its first step (the confirmation dialog included) to the write's end. Snack
 * bars are not modal: an action shows them without waiting for them, or the guard would refuse
 * the broker's next action for as long as one is on screen.
 */
export class WriteGuard {
  /** An action of this controller is writing. */
  readonly busy = signal(false);

  /**
   * Runs `work` unless an action is running: refused, it answers undefined and does nothing.
   * `busy` holds from the call until `work` settles, however it ends; a failure goes on to
   * the caller.
   */
  async run<T>(work: () => Promise<T>): Promise<T | undefined> {
    // Both lines run within the press's own event, before anything waits.
    if (this.busy()) return undefined;
    this.busy.set(true);
    try {
      return await work();
    } finally {
      this.busy.set(false);
    }
  }
}
