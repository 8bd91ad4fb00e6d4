/*
 * Exercises the write guard with writes whose end the test controls, so it can look at `busy`
 * while one is still running. Covered are refusal during a write, release after success or
 * failure, and the independence of two guards.
 */
import { WriteGuard } from './write-guard';

/** A write that ends when the test says so. */
function pendingWrite() {
  // The promise executor runs synchronously, so both functions are set before the return; the `!`
  // tells the compiler so.
  let end!: (value: string) => void;
  let fail!: (error: unknown) => void;
  const promise = new Promise<string>((resolve, reject) => {
    end = resolve;
    fail = reject;
  });
  return { promise, end, fail };
}

describe('WriteGuard', () => {
  it('refuses a second run at once while one writes, and frees once it has ended', async () => {
    const guard = new WriteGuard();
    const first = pendingWrite();
    let runs = 0;
    const work = () => {
      runs++;
      return first.promise;
    };

    const running = guard.run(work);
    // Busy before any await: a press in the same task is refused and starts nothing.
    expect(guard.busy()).toBe(true);
    expect(runs).toBe(1);
    // Awaiting here does not hang although the first write is still pending: a refused run answers
    // undefined without waiting for it.
    expect(await guard.run(work)).toBeUndefined();
    expect(runs).toBe(1);

    first.end('gravado');
    expect(await running).toBe('gravado');
    expect(guard.busy()).toBe(false);
    expect(await guard.run(async () => 'de novo')).toBe('de novo');
  });

  it('frees after a failure, which reaches the caller', async () => {
    const guard = new WriteGuard();
    const write = pendingWrite();
    const running = guard.run(() => write.promise);
    write.fail(new Error('fora do ar'));
    await expect(running).rejects.toThrow('fora do ar');
    expect(guard.busy()).toBe(false);

    // This work throws before it has a promise to return. `run` calls it inside its `try`, so the
    // throw becomes a rejection and `busy` is still cleared.
    const thrown = guard.run(() => {
      throw new Error('antes de gravar');
    });
    await expect(thrown).rejects.toThrow('antes de gravar');
    expect(guard.busy()).toBe(false);
    expect(await guard.run(async () => 1)).toBe(1);
  });

  it('keeps two guards apart: each controller refuses only its own second press', async () => {
    const [a, b] = [new WriteGuard(), new WriteGuard()];
    const write = pendingWrite();
    const running = a.run(() => write.promise);
    expect(await b.run(async () => 'b')).toBe('b');
    write.end('a');
    expect(await running).toBe('a');
  });
});
