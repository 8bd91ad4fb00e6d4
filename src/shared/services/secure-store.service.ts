import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import { Logger } from './logger';
import { UnreadableEntryError } from './secure-store-errors';
import { WebCryptoStoreBackend } from './web-crypto-store';

/**
 * Where the values finally live. `SecureStore` calls it one operation at a time per key (calls on
 * other keys may run meanwhile). A value that is there but can no longer be read is an
 * `UnreadableEntryError`.
 */
export interface SecureStoreBackend {
  read(key: string): Promise<string | null>;
  write(key: string, value: string): Promise<void>;
  delete(key: string): Promise<void>;
  /** Fails when the store cannot be used at all; a backend that always can leaves it out. */
  check?(): Promise<void>;
  /** Several writes at once (one transaction); without it, the writes run side by side. */
  writeMany?(entries: readonly (readonly [string, string])[]): Promise<void>;
  /** Several deletions at once (one transaction); without it, they run side by side. */
  deleteMany?(keys: readonly string[]): Promise<void>;
}

/** Keychain on iOS, Keystore-encrypted preferences on Android. */
class NativeSecureStoreBackend implements SecureStoreBackend {
  async read(key: string): Promise<string | null> {
    try {
      return await SecureStorage.getItem(key);
    } catch (error) {
      // The plugin found the entry but could not decode it.
      if ((error as { code?: unknown } | null)?.code === 'invalidData') {
        throw new UnreadableEntryError(`O valor guardado em "${key}" não pôde ser lido.`, { cause: error });
      }
      throw error;
    }
  }
  write(key: string, value: string): Promise<void> {
    return SecureStorage.setItem(key, value);
  }
  delete(key: string): Promise<void> {
    return SecureStorage.removeItem(key);
  }
}

let platformBackend: SecureStoreBackend | null = null;

/** The device's store on phones; in the browser our own store, encrypted with WebCrypto. */
function defaultBackend(): SecureStoreBackend {
  platformBackend ??= Capacitor.isNativePlatform() ? new NativeSecureStoreBackend() : new WebCryptoStoreBackend();
  return platformBackend;
}

/**
 * One queue per key and backend: every store of the same backend applies the calls on one key
 * in the order they were issued, so an unawaited delete always lands before a later write of
 * the same key. Calls on other keys do not wait for them (a sign-in's reads need not wait for
 * the address it has just written).
 */
const queues = new WeakMap<SecureStoreBackend, Map<string, Promise<unknown>>>();

/**
 * The secure key-value store of the session and the preferences. Works with or without Angular:
 * `new SecureStore()` before start-up and `inject(SecureStore)` inside the app share the queues.
 */
@Injectable({ providedIn: 'root', useFactory: () => new SecureStore() })
export class SecureStore {
  private readonly tails: Map<string, Promise<unknown>>;

  // A plain parameter, not inject(): main.ts builds the store before Angular starts.
  // eslint-disable-next-line @angular-eslint/prefer-inject
  constructor(private readonly backend: SecureStoreBackend = defaultBackend()) {
    let tails = queues.get(backend);
    if (!tails) {
      tails = new Map();
      queues.set(backend, tails);
    }
    this.tails = tails;
  }

  /**
   * The text stored under `key`, or null when nothing is. An entry that can no longer be read
   * counts as absent: it is deleted, so it is reported once and never blocks a later read.
   */
  read(key: string): Promise<string | null> {
    return this.enqueue([key], async () => {
      try {
        return await this.backend.read(key);
      } catch (error) {
        if (!(error instanceof UnreadableEntryError)) throw error;
        Logger.write(`${error.message} O valor foi apagado`, true);
        await this.backend.delete(key);
        return null;
      }
    });
  }

  write(key: string, value: string): Promise<void> {
    return this.enqueue([key], () => this.backend.write(key, value));
  }

  delete(key: string): Promise<void> {
    return this.enqueue([key], () => this.backend.delete(key));
  }

  /** Fails with a `SecureStoreError` when this device or browser cannot keep the session. */
  check(): Promise<void> {
    return this.enqueue([], async () => this.backend.check?.());
  }

  /**
   * Writes every entry as one call: after every earlier call on its keys, the writes run
   * together rather than one after another. The first failure reaches the caller.
   */
  writeMany(entries: readonly (readonly [string, string])[]): Promise<void> {
    const keys = entries.map(([key]) => key);
    return this.enqueue(keys, async () => {
      if (this.backend.writeMany) return this.backend.writeMany(entries);
      await Promise.all(entries.map(([key, value]) => this.backend.write(key, value)));
    });
  }

  /** Deletes every key as one call, the deletions together. */
  deleteMany(keys: readonly string[]): Promise<void> {
    return this.enqueue(keys, async () => {
      if (this.backend.deleteMany) return this.backend.deleteMany(keys);
      await Promise.all(keys.map((key) => this.backend.delete(key)));
    });
  }

  /** Runs `operation` after every earlier call on `keys` has settled; a failure reaches only its own caller. */
  private enqueue<T>(keys: readonly string[], operation: () => Promise<T>): Promise<T> {
    const run = Promise.all(keys.map((key) => this.tails.get(key))).then(operation);
    const settled = run.catch(() => undefined);
    for (const key of keys) {
      this.tails.set(key, settled);
      // the map keeps only calls still to settle
      void settled.then(() => {
        if (this.tails.get(key) === settled) this.tails.delete(key);
      });
    }
    return run;
  }
}
