/**
 * A value kept outside (the secure store, the device) and mirrored in memory: read on first use,
 * then changed here with every write, so readers do not wait on it. A read that fails is tried
 * again on the next use, unless a change has set the value since.
 */
export class StoredMirror<T> {
  private value: Promise<T> | undefined;

  constructor(private readonly read: () => Promise<T>) {}

  get(): Promise<T> {
    if (this.value) return this.value;
    const reading: Promise<T> = this.read().catch((error: unknown) => this.forget(reading, error));
    this.value = reading;
    return reading;
  }

  set(value: T): void {
    this.value = Promise.resolve(value);
  }

  /** Changes the value from what it is now (read from the store first if needed). */
  update(change: (value: T) => T): void {
    const changed: Promise<T> = this.get().then(change, (error: unknown) => this.forget(changed, error));
    this.value = changed;
  }

  private forget(failed: Promise<T>, error: unknown): never {
    if (this.value === failed) this.value = undefined;
    throw error;
  }
}
