import { SecureStoreError, UnreadableEntryError } from './secure-store-errors';
import type { SecureStoreBackend } from './secure-store.service';

const DATABASE = 'orlix-secure-store';
const KEYS = 'keys';
const VALUES = 'values';
const MAIN_KEY = 'main';
const UNAVAILABLE = 'O navegador não oferece armazenamento seguro.';
const NOT_OPENED = 'O armazenamento seguro não pôde ser aberto.';

/** One stored value: AES-GCM cipher text and its nonce. */
interface SealedValue {
  readonly iv: Uint8Array<ArrayBuffer>;
  readonly data: ArrayBuffer;
}

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new SecureStoreError('Falha no armazenamento seguro.'));
  });
}

/**
 * Ends `tx` once its requests are made. Left to commit by itself, a transaction commits only after
 * its results have come back to this page, which waits for a free moment of the page's thread;
 * every later transaction on the same store waits for that commit in turn. The results still come.
 */
function commitNow(tx: IDBTransaction): IDBTransaction {
  tx.commit();
  return tx;
}

function done(tx: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    tx.oncomplete = () => resolve();
    tx.onabort = tx.onerror = () => reject(tx.error ?? new SecureStoreError('Falha no armazenamento seguro.'));
  });
}

/**
 * The browser's secure store. Every value is sealed with AES-GCM under a key that WebCrypto
 * created as non-extractable: the key object lives in IndexedDB, but its bytes can never be read
 * by script, so nothing stored is readable in the clear. The entry's name is bound to its cipher
 * text, so a sealed value cannot be moved under another name.
 */
export class WebCryptoStoreBackend implements SecureStoreBackend {
  private database: Promise<IDBDatabase> | null = null;
  private key: Promise<CryptoKey> | null = null;

  async read(name: string): Promise<string | null> {
    const db = await this.open();
    const tx = db.transaction(VALUES);
    const reading = request<SealedValue | undefined>(tx.objectStore(VALUES).get(name));
    commitNow(tx);
    const sealed = await reading;
    if (!sealed) return null;
    const key = await this.cryptoKey();
    try {
      const plain = await crypto.subtle.decrypt(
        { name: 'AES-GCM', iv: sealed.iv, additionalData: encode(name) },
        key,
        sealed.data,
      );
      // A value sealed under another key, or altered, fails here: it cannot be read any more.
      return new TextDecoder('utf-8', { fatal: true }).decode(plain);
    } catch (cause) {
      throw new UnreadableEntryError(`O valor guardado em "${name}" não pôde ser lido.`, { cause });
    }
  }

  write(name: string, value: string): Promise<void> {
    return this.writeMany([[name, value]]);
  }

  delete(name: string): Promise<void> {
    return this.deleteMany([name]);
  }

  /**
   * Seals every value, then stores them in one transaction: the browser commits its writes one
   * transaction after another, so a session's keys written one by one would queue every later
   * read behind each of them.
   */
  async writeMany(entries: readonly (readonly [string, string])[]): Promise<void> {
    const key = await this.cryptoKey();
    const sealed = await Promise.all(
      entries.map(async ([name, value]): Promise<[string, SealedValue]> => {
        const iv = crypto.getRandomValues(new Uint8Array(12));
        const data = await crypto.subtle.encrypt({ name: 'AES-GCM', iv, additionalData: encode(name) }, key, encode(value));
        return [name, { iv, data }];
      }),
    );
    const db = await this.open();
    const tx = db.transaction(VALUES, 'readwrite');
    for (const [name, value] of sealed) tx.objectStore(VALUES).put(value, name);
    await done(commitNow(tx));
  }

  async deleteMany(names: readonly string[]): Promise<void> {
    const db = await this.open();
    const tx = db.transaction(VALUES, 'readwrite');
    for (const name of names) tx.objectStore(VALUES).delete(name);
    await done(commitNow(tx));
  }

  /** Opens the database and its key, or fails with the reason the browser cannot keep secrets. */
  async check(): Promise<void> {
    if (typeof indexedDB === 'undefined' || !globalThis.crypto?.subtle) throw new SecureStoreError(UNAVAILABLE);
    try {
      await this.cryptoKey();
    } catch (cause) {
      throw cause instanceof SecureStoreError ? cause : new SecureStoreError(NOT_OPENED, { cause });
    }
  }

  private open(): Promise<IDBDatabase> {
    this.database ??= new Promise<IDBDatabase>((resolve, reject) => {
      if (typeof indexedDB === 'undefined') {
        reject(new SecureStoreError(UNAVAILABLE));
        return;
      }
      const req = indexedDB.open(DATABASE, 1);
      req.onupgradeneeded = () => {
        req.result.createObjectStore(KEYS);
        req.result.createObjectStore(VALUES);
      };
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(new SecureStoreError(NOT_OPENED, { cause: req.error }));
    }).catch((error: unknown) => {
      this.database = null;
      throw error;
    });
    return this.database;
  }

  /** The store's key: read once, created on first use; a second tab creating it too keeps the first. */
  private cryptoKey(): Promise<CryptoKey> {
    this.key ??= (async () => {
      const db = await this.open();
      const existing = await request<CryptoKey | undefined>(db.transaction(KEYS).objectStore(KEYS).get(MAIN_KEY));
      if (existing) return existing;
      const created = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
      const tx = db.transaction(KEYS, 'readwrite');
      const store = tx.objectStore(KEYS);
      const raced = await request<CryptoKey | undefined>(store.get(MAIN_KEY));
      if (raced) return raced;
      store.add(created, MAIN_KEY);
      await done(tx);
      return created;
    })().catch((error: unknown) => {
      this.key = null;
      throw error;
    });
    return this.key;
  }
}

function encode(text: string): Uint8Array<ArrayBuffer> {
  return new TextEncoder().encode(text);
}
