/**
 * The selected step tab. A change first marks the index as changing (the tab bar and the body
 * slide), then settles once the slide has ended and tells its listeners; listeners that load
 * act on the settled index only, so one change gives one load.
 */
export class TabController {
  /** How long the slide to another tab takes. */
  static readonly SLIDE_MS = 250;
  private current = 0;
  private changing = false;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private readonly listeners: (() => void)[] = [];

  constructor(readonly length: number) {}

  get index(): number {
    return this.current;
  }

  get indexIsChanging(): boolean {
    return this.changing;
  }

  addListener(listener: () => void): void {
    this.listeners.push(listener);
  }

  /** Moves to another tab; the tab already selected, or one out of range, changes nothing. */
  animateTo(index: number): void {
    if (index === this.current || index < 0 || index >= this.length) return;
    clearTimeout(this.timer);
    this.current = index;
    this.changing = true;
    this.notify();
    this.timer = setTimeout(() => {
      this.changing = false;
      this.notify();
    }, TabController.SLIDE_MS);
  }

  dispose(): void {
    clearTimeout(this.timer);
    this.listeners.length = 0;
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
