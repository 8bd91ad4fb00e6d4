import initSqlJs from 'sql.js';
import { SqlJsDriver } from './sql-js-driver';
import type { SqlDriver } from './sql-driver';

const STORE = 'bancos';

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB'));
  });
}

function openStore(): Promise<IDBDatabase> {
  const open = indexedDB.open('orlix-sqlite', 1);
  open.onupgradeneeded = () => open.result.createObjectStore(STORE);
  return request(open);
}

/**
 * The browser's database: sql.js with the wasm copied into the build's assets, the file kept in
 * IndexedDB. Each save replaces the file in one transaction, so a page closed while saving keeps
 * the previous file whole (a delete followed by a write would lose it).
 */
export async function openBrowserSql(name: string): Promise<SqlDriver> {
  const engine = await initSqlJs({ locateFile: (file) => new URL(`assets/${file}`, document.baseURI).href });
  const store = await openStore();
  const file = await request(store.transaction(STORE).objectStore(STORE).get(name));
  const db = file instanceof Uint8Array ? new engine.Database(file) : new engine.Database();
  return new SqlJsDriver(db, (bytes) => {
    const tx = store.transaction(STORE, 'readwrite');
    tx.objectStore(STORE).put(bytes, name);
    return new Promise((resolve, reject) => {
      tx.oncomplete = () => resolve();
      tx.onerror = tx.onabort = () => reject(tx.error ?? new Error('IndexedDB'));
    });
  });
}
