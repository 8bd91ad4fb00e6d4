/*
 * Checks what `peek` answers without waiting: during a read, after it, after a change and after a
 * failure.
 */
import { StoredMirror } from './stored-mirror';

describe('StoredMirror.peek', () => {
  it('is undefined while the first read runs, then the value read', async () => {
    const mirror = new StoredMirror(async () => 'lido');
    const reading = mirror.get();
    expect(mirror.peek()).toBeUndefined();
    await reading;
    expect(mirror.peek()).toBe('lido');
  });

  it('follows a set and an update at once, and a set made during the read wins over it', async () => {
    let finish!: (value: number) => void;
    const mirror = new StoredMirror(() => new Promise<number>((ok) => (finish = ok)));
    const reading = mirror.get();
    mirror.set(2);
    // The read ends after `set` has replaced the pending promise, so its 1 is not kept: `peek`
    // stays at 2, and the update makes it 3.
    finish(1);
    await reading;
    expect(mirror.peek()).toBe(2);
    mirror.update((n) => n + 1);
    expect(mirror.peek()).toBe(3);
  });

  it('stays unknown after a failed read', async () => {
    const mirror = new StoredMirror<number>(async () => Promise.reject(new Error('falhou')));
    await expect(mirror.get()).rejects.toThrow('falhou');
    expect(mirror.peek()).toBeUndefined();
  });
});
