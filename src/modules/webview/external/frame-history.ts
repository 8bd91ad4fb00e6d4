/**
 * Where a frame stands in its own history, counted from its loads: a sandboxed frame does not
 * tell its address or history to the page around it.
 */
export class FrameHistory {
  private index = 0;
  private length = 0;
  private expected: 'back' | 'forward' | null = null;

  /** A load ended: the first page, a step we asked for, or a link followed (which drops what was ahead). */
  loaded(): void {
    if (this.length === 0) this.length = 1;
    else if (this.expected === 'back') this.index = Math.max(0, this.index - 1);
    else if (this.expected === 'forward') this.index = Math.min(this.length - 1, this.index + 1);
    else this.length = ++this.index + 1;
    this.expected = null;
  }

  /** The next load is the step we are about to ask for. */
  expect(step: 'back' | 'forward'): void {
    this.expected = step;
  }

  get canGoBack(): boolean {
    return this.index > 0;
  }

  /** Where the frame stands: how many of its own pages lie behind the one shown. */
  get position(): number {
    return this.index;
  }

  get canGoForward(): boolean {
    return this.index < this.length - 1;
  }
}
