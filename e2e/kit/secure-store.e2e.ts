/*
 * Checks that the secure store leaves nothing readable in the browser and can still read its
 * values back. The piece first writes a session; `storageDump` then turns all of localStorage and
 * IndexedDB into text, and the test searches that text for the known probe values. A second
 * opening of the piece in read mode shows that the sealed records can be opened again.
 */
import { test, expect } from '../support/fixtures';
import { STORE_PROBE } from '../../src/harness/pieces/secure-store.probe';

/** Everything the browser keeps for the origin, as text: localStorage and every IndexedDB record. */
async function storageDump(page: import('@playwright/test').Page): Promise<{ text: string; keys: string[]; sealed: number }> {
  // The function runs inside the browser, so its helpers are defined within it and only plain
  // text, names and a count come back.
  return page.evaluate(async () => {
    const parts: string[] = [];
    for (let i = 0; i < localStorage.length; i++) {
      const key = localStorage.key(i)!;
      parts.push(`${key}=${localStorage.getItem(key)}`);
    }
    const asText = (value: unknown): string => {
      // The bytes are decoded in two ways so that stored plain text is found in either encoding.
      // The two UTF-8 bytes of "ç" read as two odd characters in latin1 but as "ç" in the second
      // decoding.
      if (value instanceof ArrayBuffer) return new TextDecoder('latin1').decode(value) + new TextDecoder().decode(value);
      // A view may cover only part of its buffer, so just that part is cut out: one of 16 bytes at
      // offset 8 gives bytes 8 to 23.
      if (ArrayBuffer.isView(value)) return asText(value.buffer.slice(value.byteOffset, value.byteOffset + value.byteLength));
      // This must come before the general object case, since a CryptoKey lists no entries of its
      // own and would leave no trace in the text.
      if (value instanceof CryptoKey) return `[CryptoKey extractable=${value.extractable}]`;
      if (Array.isArray(value)) return value.map(asText).join(',');
      if (value && typeof value === 'object')
        return Object.entries(value)
          .map(([k, v]) => `${k}:${asText(v)}`)
          .join(';');
      return String(value);
    };
    const keys: string[] = [];
    let sealed = 0;
    for (const info of await indexedDB.databases()) {
      const db = await new Promise<IDBDatabase>((ok, fail) => {
        const req = indexedDB.open(info.name!);
        req.onsuccess = () => ok(req.result);
        req.onerror = () => fail(req.error);
      });
      for (const storeName of Array.from(db.objectStoreNames)) {
        const store = db.transaction(storeName).objectStore(storeName);
        // Both requests are made before anything is awaited. An IndexedDB transaction finishes by
        // itself once it has no request pending, so a later second request could find it closed.
        const [values, names] = await Promise.all(
          [store.getAll(), store.getAllKeys()].map(
            (req) =>
              new Promise<unknown[]>(
                (ok, fail) => ((req.onsuccess = () => ok(req.result as unknown[])), (req.onerror = () => fail(req.error))),
              ),
          ),
        );
        // Only the store named `values` counts as sealed records. The others, such as the one with
        // the key, still go into the text.
        if (storeName === 'values') {
          sealed += values.length;
          keys.push(...names.map(String));
        }
        parts.push(`${info.name}/${storeName}: ${values.map(asText).join(' | ')}`);
      }
      db.close();
    }
    return { text: parts.join('\n'), keys, sealed };
  });
}

test.describe('secure store in the browser', () => {
  test('keeps a whole session sealed: nothing readable in localStorage or IndexedDB', async ({ page, openPiece, baseURL }) => {
    await openPiece('secure-store');
    await expect(page.getByTestId('store-state')).toHaveText('gravado');

    const dump = await storageDump(page);
    // "url" is the central server's address, written by the agency client at start.
    expect(dump.keys.sort()).toEqual(['credentials', 'isDarkMode', 'login', 'url', 'user']);
    // One record for each of the five names above.
    expect(dump.sealed).toBe(5);
    // The key is kept in the browser but marked as not extractable, so scripts can use it without
    // reading its raw bytes.
    expect(dump.text).toContain('[CryptoKey extractable=false]');
    for (const secret of [
      STORE_PROBE.digest,
      STORE_PROBE.email,
      STORE_PROBE.key,
      STORE_PROBE.name,
      '"senha"',
      'ChaveApi',
      `${baseURL}/central`,
    ]) {
      // Besides the probe values, the list has field names and the server address, so a record
      // stored as plain JSON is caught even if its values were changed.
      expect(dump.text).not.toContain(secret);
    }

    // The same browser reads it all back after a reload.
    await openPiece('secure-store', 'read');
    await expect(page.getByTestId('store-state')).toHaveText(`${STORE_PROBE.email} | ${STORE_PROBE.name} | senha guardada | Sim`);
  });
});
