/**
 * A value kept outside (the secure store, the device) and mirrored in memory: read on first use,
 * then changed here with every write, so readers do not wait on it. A read that fails is tried
 * again on the next use, unless a change has set the value since.
 */
export class StoredMirror<T> {
  private value: Promise<T> | undefined;
  /** The value once it is known here, for readers that cannot wait (a page's first frame). */
  private known: { readonly value: T } | undefined;

  constructor(private readonly read: () => Promise<T>) {}

  get(): Promise<T> {
    if (this.value) return this.value;
    const reading: Promise<T> = this.read().then(
      (value) => {
        if (this.value === reading) this.known = { value };
        return value;
      },
      (error: unknown) => this.forget(reading, error),
    );
    this.value = reading;
    return reading;
  }

  /** The value if it has been read or set already; undefined while it is still being read. */
  peek(): T | undefined {
    return this.known?.value;
  }

  set(value: T): void {
    this.value = Promise.resolve(value);
    this.known = { value };
  }

  /** Changes the value from what it is now (read from the store first if needed). */
  update(change: (value: T) => T): void {
    if (this.known) {
      this.set(change(this.known.value));
      return;
    }
    const changed: Promise<T> = this.get().then(
      (value) => {
        const next = change(value);
        if (this.value === changed) this.known = { value: next };
        return next;
      },
      (error: unknown) => this.forget(changed, error),
    );
    this.value = changed;
  }

  private forget(failed: Promise<T>, error: unknown): never {
    if (this.value === failed) this.value = undefined;
    throw error;
  }
}
