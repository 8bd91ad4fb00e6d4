/*
 * Runs `OrlixLockDevice` behind `OrlixLock` with a fake plugin, so most expectations cover both
 * layers at once. The device class turns the plugin's result or failure into an answer object, and
 * the lock reduces that to a boolean or lets the failure through.
 */
import { onDevice } from '@testing/device';
import type { AuthenticateOptions, CheckBiometryResult } from '@aparajita/capacitor-biometric-auth';
import { OrlixLockDevice, type BiometricAuthLike } from './device';
import { OrlixLock } from './orlix-lock';

/** The plugin's failures carry a code, as its `BiometryError` does. */
const biometryError = (code: string) => Object.assign(new Error(code), { code });

/**
 * `biometry` is untyped so that malformed answers can be handed in. `prompt` decides how the check
 * ends: resolving is a pass, rejecting is the plugin's failure. `asked` keeps the options of each
 * call in order.
 */
function fakeAuth(
  biometry: unknown,
  prompt: () => Promise<void>,
): BiometricAuthLike & { asked: (AuthenticateOptions | undefined)[] } {
  const asked: (AuthenticateOptions | undefined)[] = [];
  return {
    asked,
    checkBiometry: async () => biometry as CheckBiometryResult,
    authenticate: (options) => {
      asked.push(options);
      return prompt();
    },
  };
}

describe('OrlixLockDevice', () => {
  beforeEach(() => onDevice('android'));
  afterEach(() => vi.restoreAllMocks());

  // Either flag is enough. The second row is a device with a screen lock but no usable biometry,
  // which still counts as supported.
  it.each([
    [{ isAvailable: true, deviceIsSecure: true }, true],
    [{ isAvailable: false, deviceIsSecure: true }, true],
    [{ isAvailable: true, deviceIsSecure: false }, true],
    [{ isAvailable: false, deviceIsSecure: false }, false],
  ])('takes %j as a device that can run the check: %s', async (biometry, supported) => {
    await expect(new OrlixLock(new OrlixLockDevice(fakeAuth(biometry, async () => undefined))).isDeviceSupported()).resolves.toBe(
      supported,
    );
  });

  it('refuses an answer without the two flags', async () => {
    // With both flags undefined the device class answers `{ value: undefined }` without complaint;
    // the `TypeError` comes from the boolean test in `OrlixLock`.
    await expect(
      new OrlixLock(new OrlixLockDevice(fakeAuth({}, async () => undefined))).isDeviceSupported(),
    ).rejects.toBeInstanceOf(TypeError);
  });

  it('passes a check with the device credential allowed and the prompt texts', async () => {
    const auth = fakeAuth({ isAvailable: true, deviceIsSecure: true }, async () => undefined);
    await expect(new OrlixLock(new OrlixLockDevice(auth)).authenticate()).resolves.toBe(true);
    // The array must hold exactly one entry, so a second prompt would fail here, while
    // `objectContaining` leaves the remaining options free to change.
    expect(auth.asked).toEqual([
      expect.objectContaining({
        allowDeviceCredential: true,
        androidTitle: 'Verifique sua identidade',
        androidSubtitle: 'Segurança do Orlix Mobile',
        reason: 'Precisamos verificar se é você',
      }),
    ]);
  });

  it.each(['userCancel', 'systemCancel', 'appCancel', 'authenticationFailed', 'userFallback', 'biometryLockout'])(
    'takes a prompt ended by %s as a failed check, not an error',
    async (code) => {
      const lock = new OrlixLock(new OrlixLockDevice(fakeAuth({}, () => Promise.reject(biometryError(code)))));
      await expect(lock.authenticate()).resolves.toBe(false);
    },
  );

  // The first two have codes outside the failed-check set; the last has no code at all. Both paths
  // end in the rethrow.
  it.each([biometryError('passcodeNotSet'), biometryError('biometryNotAvailable'), new Error('plugin gone')])(
    'passes a check that could not run on as it is: %s',
    async (failure) => {
      const lock = new OrlixLock(new OrlixLockDevice(fakeAuth({}, () => Promise.reject(failure))));
      // `toBe` asks for the same error object, so wrapping it would break this.
      await expect(lock.authenticate()).rejects.toBe(failure);
    },
  );

  it('passes a failing support question on as it is', async () => {
    const failure = new Error('plugin gone');
    const auth: BiometricAuthLike = { checkBiometry: () => Promise.reject(failure), authenticate: async () => undefined };
    await expect(new OrlixLock(new OrlixLockDevice(auth)).isDeviceSupported()).rejects.toBe(failure);
  });
});
