import { SecureStore, type SecureStoreBackend } from './secure-store.service';

/** Keeps the values in a map; `values` lets a test look at what was stored. */
export class MemoryStoreBackend implements SecureStoreBackend {
  readonly values = new Map<string, string>();

  async read(key: string): Promise<string | null> {
    return this.values.get(key) ?? null;
  }
  async write(key: string, value: string): Promise<void> {
    this.values.set(key, value);
  }
  async delete(key: string): Promise<void> {
    this.values.delete(key);
  }
}

/**
 * The secure store of unit tests: the same serial queue over a map.
 * Provide it with `{ provide: SecureStore, useValue: new MemorySecureStore() }`.
 */
export class MemorySecureStore extends SecureStore {
  readonly values: Map<string, string>;

  constructor(initial: Record<string, string> = {}, backend = new MemoryStoreBackend()) {
    super(backend);
    this.values = backend.values;
    for (const [key, value] of Object.entries(initial)) backend.values.set(key, value);
  }
}
