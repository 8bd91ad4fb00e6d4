import { Injectable } from '@angular/core';
import { Capacitor, registerPlugin } from '@capacitor/core';
import { loadOnce } from '@shared/utils/load-once';
import { AUTHENTICATE_PROMPT, ORLIX_LOCK_CHANNEL, type OrlixLockPlugin } from './definitions';

// One import for the run: the first call after the preload then goes on without waiting.
const loadWeb = loadOnce(() => import('./web'));
// Devices answer through the biometric plugin; the browser never loads it.
const loadDevice = () => import('./device').then((m) => new m.OrlixLockDevice());

/** The registered channel: the biometric plugin on Android and iOS, our web implementation in the browser. */
export const OrlixLockHost = registerPlugin<OrlixLockPlugin>(ORLIX_LOCK_CHANNEL, {
  web: () => loadWeb().then((m) => new m.OrlixLockWeb()),
  android: loadDevice,
  ios: loadDevice,
});

/** Loads the browser's implementation ahead of its first call; a device has nothing to load. */
export function preloadOrlixLockWeb(): Promise<unknown> {
  return Capacitor.isNativePlatform() ? Promise.resolve() : loadWeb();
}

function valueOf(answer: unknown): unknown {
  return answer !== null && typeof answer === 'object' ? (answer as Record<string, unknown>)['value'] : undefined;
}

/** The device's own biometric or device-credential check. Holds no state. */
@Injectable({ providedIn: 'root', useFactory: () => new OrlixLock() })
export class OrlixLock {
  // A plain parameter, not inject(): tests hand in a fake host.
  // eslint-disable-next-line @angular-eslint/prefer-inject
  constructor(private readonly host: OrlixLockPlugin = OrlixLockHost) {}

  /** Whether the device can run the check; an answer that is not a boolean is a `TypeError`. */
  async isDeviceSupported(): Promise<boolean> {
    const value = valueOf(await this.host.isDeviceSupported());
    if (typeof value !== 'boolean') throw new TypeError('A resposta do bloqueio não é um valor lógico.');
    return value;
  }

  /** Asks the user to prove who they are; anything but true counts as a failed check. */
  async authenticate(): Promise<boolean> {
    return valueOf(await this.host.authenticate({ ...AUTHENTICATE_PROMPT })) === true;
  }
}
