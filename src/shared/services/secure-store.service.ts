import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import { WebCryptoStoreBackend } from './web-crypto-store';

/** Where the values finally live. `SecureStore` calls it one operation at a time. */
export interface SecureStoreBackend {
  read(key: string): Promise<string | null>;
  write(key: string, value: string): Promise<void>;
  delete(key: string): Promise<void>;
}

/** Keychain on iOS, Keystore-encrypted preferences on Android. */
class NativeSecureStoreBackend implements SecureStoreBackend {
  read(key: string): Promise<string | null> {
    return SecureStorage.getItem(key);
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
 * One queue per backend: every store of the same backend applies its calls in the order they
 * were issued, so an unawaited delete always lands before a later write of the same key.
 */
const queues = new WeakMap<SecureStoreBackend, { tail: Promise<unknown> }>();

/**
 * The secure key-value store of the session and the preferences. Works with or without Angular:
 * `new SecureStore()` before start-up and `inject(SecureStore)` inside the app share one queue.
 */
@Injectable({ providedIn: 'root', useFactory: () => new SecureStore() })
export class SecureStore {
  private readonly queue: { tail: Promise<unknown> };

  // A plain parameter, not inject(): main.ts builds the store before Angular starts.
  // eslint-disable-next-line @angular-eslint/prefer-inject
  constructor(private readonly backend: SecureStoreBackend = defaultBackend()) {
    let queue = queues.get(backend);
    if (!queue) {
      queue = { tail: Promise.resolve() };
      queues.set(backend, queue);
    }
    this.queue = queue;
  }

  /** The text stored under `key`, or null when nothing is. */
  read(key: string): Promise<string | null> {
    return this.enqueue(() => this.backend.read(key));
  }

  write(key: string, value: string): Promise<void> {
    return this.enqueue(() => this.backend.write(key, value));
  }

  delete(key: string): Promise<void> {
    return this.enqueue(() => this.backend.delete(key));
  }

  /** Runs `operation` after every earlier call has settled; a failure reaches only its own caller. */
  private enqueue<T>(operation: () => Promise<T>): Promise<T> {
    const run = this.queue.tail.then(operation);
    this.queue.tail = run.catch(() => undefined);
    return run;
  }
}
