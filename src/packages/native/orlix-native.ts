import { Injectable } from '@angular/core';
import { Capacitor, registerPlugin } from '@capacitor/core';
import { loadOnce } from '@shared/utils/load-once';
import { ORLIX_NATIVE_CHANNEL, type OrlixNativePlugin, type ShareAnswer } from './definitions';
import { StoredMirror } from '@shared/services/stored-mirror';
import { DeviceModel } from './device.model';

// One import for the run: the first call after the preload then goes on without waiting.
const loadWeb = loadOnce(() => import('./web'));
// Devices answer through the device and app-launcher plugins; the browser never loads them.
const loadDevice = () => import('./device').then((m) => new m.OrlixNativeDevice());

/** The registered channel: the device plugins on Android and iOS, our web implementation in the browser. */
export const OrlixNativeHost = registerPlugin<OrlixNativePlugin>(ORLIX_NATIVE_CHANNEL, {
  web: () => loadWeb().then((m) => new m.OrlixNativeWeb()),
  android: loadDevice,
  ios: loadDevice,
});

/** Loads the browser's implementation ahead of its first call; a device has nothing to load. */
export function preloadOrlixNativeWeb(): Promise<unknown> {
  return Capacitor.isNativePlatform() ? Promise.resolve() : loadWeb();
}

/** Base of the channel's wrappers; tests hand in a fake host. */
export abstract class OrlixNative {
  // A plain parameter, not inject(): the wrappers also work outside Angular.
  constructor(protected readonly host: OrlixNativePlugin = OrlixNativeHost) {}
}

/** The boolean of a share answer; any other shape is a `TypeError`. */
function shareResult(answer: ShareAnswer | unknown): boolean {
  const value = answer !== null && typeof answer === 'object' ? (answer as Record<string, unknown>)['value'] : undefined;
  if (typeof value !== 'boolean') throw new TypeError('A resposta do compartilhamento não é um valor lógico.');
  return value;
}

/** Shares a message through WhatsApp, Facebook Messenger or Twitter; true when the app opened. */
@Injectable({ providedIn: 'root', useFactory: () => new OrlixShare() })
export class OrlixShare extends OrlixNative {
  async sharedWithWhatsapp(msg: string, number: string): Promise<boolean> {
    return shareResult(await this.host.whatShare({ msg, number }));
  }

  async shareWithFacebookMessenger(msg: string): Promise<boolean> {
    return shareResult(await this.host.faceMessengerShare({ msg }));
  }

  async shareWithTwitter(msg: string): Promise<boolean> {
    return shareResult(await this.host.twitterShare({ msg }));
  }
}

/** The device's identifier and model: asked once per run (they do not change), again after a failure. */
@Injectable({ providedIn: 'root', useFactory: () => new OrlixIdentifier() })
export class OrlixIdentifier extends OrlixNative {
  private readonly device = new StoredMirror(async () => DeviceModel.fromJson(await this.host.getIdentifier()));

  getIdentifier(): Promise<DeviceModel> {
    return this.device.get();
  }
}
