/*
 * Covers the two ends of the lock channel without a device. `OrlixLock` is driven by a fake host
 * to show how it reads good and malformed answers, and `OrlixLockWeb` is driven by injected
 * answers, both directly and behind `OrlixLock`.
 */
import { AUTHENTICATE_PROMPT, type OrlixLockPlugin } from './definitions';
import { OrlixLock } from './orlix-lock';
import { OrlixLockWeb } from './web';

/**
 * Both answers are untyped and cast with `never`, so a test can return shapes that the plugin's
 * interface forbids.
 */
function fakeHost(supported: unknown, authenticated: () => Promise<unknown>): OrlixLockPlugin & { prompts: unknown[] } {
  const prompts: unknown[] = [];
  return {
    prompts,
    isDeviceSupported: async () => supported as never,
    authenticate: (prompt) => {
      prompts.push(prompt);
      return authenticated() as never;
    },
  };
}

describe('OrlixLock', () => {
  it.each([
    [{ value: true }, true],
    [{ value: false }, false],
  ])('reads the support answer %j as %s', async (answer, expected) => {
    await expect(new OrlixLock(fakeHost(answer, async () => null)).isDeviceSupported()).resolves.toBe(expected);
  });

  // Support is strict: a null value is refused here, though the same answer to a check reads as
  // false. A bare `true` fails too, since the value is only read from an object.
  it.each([[null], [{ value: 'true' }], [{ value: null }], [true]])('fails on the support answer %j', async (answer) => {
    await expect(new OrlixLock(fakeHost(answer, async () => null)).isDeviceSupported()).rejects.toBeInstanceOf(TypeError);
  });

  it.each([
    [{ value: true }, true],
    [{ value: false }, false],
    [{ value: null }, false],
    [null, false],
    [{ value: 'yes' }, false],
  ])('reads the check answer %j as %s and sends the prompt', async (answer, expected) => {
    const host = fakeHost({ value: true }, async () => answer);
    await expect(new OrlixLock(host).authenticate()).resolves.toBe(expected);
    expect(host.prompts).toEqual([
      { title: 'Verifique sua identidade', subtitle: 'Segurança do Orlix Mobile', description: 'Precisamos verificar se é você' },
    ]);
    // Equality, not identity: `OrlixLock` sends a fresh copy of the prompt on each call.
    expect(host.prompts[0]).toEqual(AUTHENTICATE_PROMPT);
  });

  it('passes a failing check on as it is', async () => {
    const failure = new Error('sensor');
    await expect(new OrlixLock(fakeHost({ value: true }, () => Promise.reject(failure))).authenticate()).rejects.toBe(failure);
  });
});

describe('OrlixLockWeb', () => {
  it('answers "not supported" and fails a check when no answers are set', async () => {
    // The getter replaces the default one, which reads `window.orlixLockWeb`, so nothing has to be
    // set on the global object.
    const web = new OrlixLockWeb(() => undefined);
    await expect(web.isDeviceSupported()).resolves.toEqual({ value: false });
    await expect(web.authenticate(AUTHENTICATE_PROMPT)).rejects.toThrow();
  });

  it('gives the answers it is set, as values or functions', async () => {
    const lock = new OrlixLock(new OrlixLockWeb(() => ({ supported: true, authenticate: false })));
    await expect(lock.isDeviceSupported()).resolves.toBe(true);
    await expect(lock.authenticate()).resolves.toBe(false);
    // Consumed one per check: the first call shifts out true, the second null, which `OrlixLock`
    // turns into false.
    const answers = [true, null];
    const next = new OrlixLock(new OrlixLockWeb(() => ({ supported: () => true, authenticate: () => answers.shift() ?? null })));
    await expect(next.authenticate()).resolves.toBe(true);
    await expect(next.authenticate()).resolves.toBe(false);
  });

  it('fails the check when the answer function throws', async () => {
    const web = new OrlixLockWeb(() => ({
      supported: true,
      // This throws synchronously, but inside the async `authenticate` of `OrlixLockWeb`, so the
      // caller sees a rejected promise.
      authenticate: () => {
        throw new Error('sensor');
      },
    }));
    await expect(new OrlixLock(web).authenticate()).rejects.toThrow('sensor');
  });
});
