/*
 * Pins down how `SecureStore` orders calls to its backend and what it does when one fails. Most
 * ordering tests issue calls without awaiting them against a backend whose first calls are the
 * slowest, then compare its log of finished calls with the order of issue. Calls that share a key
 * must run one after another, while calls on different keys may overlap. The remaining tests use
 * the in-memory backend, wrapped where a failure is needed, to check that an error stays with its
 * caller and that an unreadable entry reads as absent.
 */
import { TestBed } from '@angular/core/testing';
import { SecureStore, type SecureStoreBackend } from './secure-store.service';
import { MemorySecureStore, MemoryStoreBackend } from './memory-secure-store';
import { UnreadableEntryError } from './secure-store-errors';

/** A backend whose earlier calls take longer: without the queue, later calls would land first. */
class SlowFirstBackend implements SecureStoreBackend {
  /**
   * Labels are added when a call ends, so the order shown is that of completion, not of issue.
   */
  readonly log: string[] = [];
  private readonly inner = new MemoryStoreBackend();
  private ticks = 6;
  active = 0;
  /**
   * The highest number of calls ever in progress together; 1 would mean that everything was
   * serialised.
   */
  maxActive = 0;

  private async slow<T>(label: string, op: () => Promise<T>): Promise<T> {
    this.active++;
    this.maxActive = Math.max(this.maxActive, this.active);
    // The counter is shared by all operations: the first call waits 6 turns, the second 5, and
    // from the seventh on there is no wait. Calls started together therefore finish in reverse.
    const wait = Math.max(this.ticks--, 0);
    for (let i = 0; i < wait; i++) await new Promise((r) => setTimeout(r));
    const result = await op();
    this.log.push(label);
    this.active--;
    return result;
  }
  read(key: string) {
    return this.slow(`read ${key}`, () => this.inner.read(key));
  }
  write(key: string, value: string) {
    return this.slow(`write ${key}=${value}`, () => this.inner.write(key, value));
  }
  delete(key: string) {
    return this.slow(`delete ${key}`, () => this.inner.delete(key));
  }
}

describe('SecureStore', () => {
  it('applies unawaited calls on one key in the order they were issued; another key does not wait for them', async () => {
    const backend = new SlowFirstBackend();
    const store = new SecureStore(backend);
    // Goes straight to the backend and uses up the 6-turn wait, so the store's first call below
    // waits 5. The log is then emptied to leave this write out.
    await backend.write('login', 'antigo');
    backend.log.length = 0;

    void store.delete('login');
    void store.write('login', 'novo');
    void store.delete('user');
    const read = store.read('login');

    expect(await read).toBe('novo');
    // Without the queue the read would wait fewer turns than the delete and the write issued
    // before it, and would return the old value.
    expect(backend.log.filter((line) => line.includes('login'))).toEqual(['delete login', 'write login=novo', 'read login']);
    // the slower delete of "login" was still running when the one of "user" ended
    expect(backend.log[0]).toBe('delete user');
    // Two, because the keys "login" and "user" overlap. Four calls were issued, but those on
    // "login" never run side by side.
    expect(backend.maxActive).toBe(2);
  });

  it('writes or deletes several keys as one call, the keys together, after the earlier calls on them', async () => {
    const backend = new SlowFirstBackend();
    const store = new SecureStore(backend);
    void store.write('login', 'https://agencia');
    // Has to wait for the write of "login" even for its "user" half. If that half started at once,
    // its shorter wait would put it first in the log.
    void store.deleteMany(['login', 'user']);
    void store.writeMany([
      ['login', 'novo'],
      ['user', 'ana'],
    ]);
    const read = store.read('login');

    expect(await read).toBe('novo');
    const [first, d1, d2, w1, w2, last] = backend.log;
    expect(first).toBe('write login=https://agencia');
    // Sorted, because the two keys of one call run side by side and which ends first is not part
    // of the rule.
    expect([d1, d2].sort()).toEqual(['delete login', 'delete user']);
    expect([w1, w2].sort()).toEqual(['write login=novo', 'write user=ana']);
    expect(last).toBe('read login');
    expect(backend.maxActive).toBe(2);
  });

  it('hands several keys at once to a backend that takes them in one call, after the earlier calls on them', async () => {
    const slow = new SlowFirstBackend();
    const batches: string[] = [];
    const backend: SecureStoreBackend = {
      read: (k) => slow.read(k),
      write: (k, v) => slow.write(k, v),
      delete: (k) => slow.delete(k),
      // `batches` notes the hand-over of a whole call, while the slow backend's log still shows
      // when each key was done.
      writeMany: async (entries) => {
        batches.push(`write ${entries.map(([k, v]) => `${k}=${v}`).join(' ')}`);
        for (const [k, v] of entries) await slow.write(k, v);
      },
      deleteMany: async (keys) => {
        batches.push(`delete ${keys.join(' ')}`);
        for (const k of keys) await slow.delete(k);
      },
    };
    const store = new SecureStore(backend);
    void store.write('login', 'antigo');
    void store.deleteMany(['login', 'user']);
    const written = store.writeMany([
      ['login', 'novo'],
      ['user', 'ana'],
    ]);

    // "user" was never written on its own, so this value can only come from the batch, which the
    // read had to wait for.
    expect(await store.read('user')).toBe('ana');
    await written;
    expect(batches).toEqual(['delete login user', 'write login=novo user=ana']);
    // The single write of "login" ended before the batch touched that key, so batches queue like
    // single calls.
    expect(slow.log.slice(0, 2)).toEqual(['write login=antigo', 'delete login']);
  });

  it('shares one queue between stores of the same backend', async () => {
    const backend = new SlowFirstBackend();
    // Three separate stores on purpose: the queue belongs to the backend, not to the instance.
    // With a queue each, the waits of 6, 5 and 4 turns would let the read finish before the
    // address was written.
    void new SecureStore(backend).delete('url');
    void new SecureStore(backend).write('url', 'https://agencia');
    expect(await new SecureStore(backend).read('url')).toBe('https://agencia');
  });

  it('hands a failure to its own caller and goes on with the next call', async () => {
    const backend = new MemoryStoreBackend();
    const failing: SecureStoreBackend = {
      read: (k) => backend.read(k),
      write: async (k, v) => {
        if (k === 'bad') throw new Error('falhou');
        return backend.write(k, v);
      },
      delete: (k) => backend.delete(k),
    };
    const store = new SecureStore(failing);
    const bad = store.write('bad', 'x');
    const good = store.write('good', 'y');
    await expect(bad).rejects.toThrow('falhou');
    await good;
    expect(await store.read('good')).toBe('y');
    // Queued on the same key as the failed write: a rejection must not block or fail the calls
    // that follow it.
    expect(await store.read('bad')).toBeNull();
  });

  it('reads an entry that no longer decrypts as absent, deletes it and logs it once without its content', async () => {
    const backend = new MemoryStoreBackend();
    backend.values.set('adminAccess', 'Sim');
    backend.values.set('login', 'sealed-under-a-lost-key');
    // Fails only while the damaged value is still there, so deleting or replacing it makes the key
    // readable again.
    const unreadable: SecureStoreBackend = {
      read: async (k) => {
        if (backend.values.get(k) === 'sealed-under-a-lost-key')
          throw new UnreadableEntryError(`O valor guardado em "${k}" não pôde ser lido.`);
        return backend.read(k);
      },
      write: (k, v) => backend.write(k, v),
      delete: (k) => backend.delete(k),
    };
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const store = new SecureStore(unreadable);

    expect(await store.read('login')).toBeNull();
    expect(await store.read('login')).toBeNull();
    expect(await store.read('adminAccess')).toBe('Sim');
    // The read does not wait for the clean-up, so the deletion is given a turn before it is
    // checked.
    await new Promise((r) => setTimeout(r));
    expect(backend.values.has('login')).toBe(false);
    expect(errors).toHaveBeenCalledTimes(1);
    expect(String(errors.mock.calls[0][0])).toContain('"login"');
    expect(String(errors.mock.calls[0][0])).not.toContain('sealed-under-a-lost-key');
    // The key must stay usable: neither the earlier failure nor the clean-up may take the new
    // value away.
    await store.write('login', 'novo');
    expect(await store.read('login')).toBe('novo');
    errors.mockRestore();
  });

  it('is injectable and replaceable by the in-memory store in tests', async () => {
    const memory = new MemorySecureStore({ isDarkMode: 'Sim' });
    TestBed.configureTestingModule({ providers: [{ provide: SecureStore, useValue: memory }] });
    const store = TestBed.inject(SecureStore);
    expect(await store.read('isDarkMode')).toBe('Sim');
    await store.delete('isDarkMode');
    // `values` is the raw map behind the store, so this checks the deletion itself and not merely
    // what a read reports.
    expect(memory.values.has('isDarkMode')).toBe(false);
  });
});
