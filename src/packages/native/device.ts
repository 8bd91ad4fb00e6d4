import { Device, type DevicePlugin } from '@capacitor/device';
import type { DeviceAnswer, OrlixNativePlugin, ShareAnswer } from './definitions';
import { OtherApps, type OtherApp } from './other-apps';
import { messengerAppLink, twitterAppLink, whatsappAppLink } from './share-links';

// WhatsApp Business answers the same addresses, and many brokers use it alone.
export const WHATSAPP: OtherApp = { iosScheme: 'whatsapp', androidPackages: ['com.whatsapp', 'com.whatsapp.w4b'] };
export const MESSENGER: OtherApp = { iosScheme: 'fb-messenger', androidPackages: ['com.facebook.orca'] };
export const TWITTER: OtherApp = { iosScheme: 'twitter', androidPackages: ['com.twitter.android'] };

export type DeviceLike = Pick<DevicePlugin, 'getId' | 'getInfo'>;

/**
 * The device's side of "orlix_native". The identifier is the platform's own for this app
 * (Android's id for the app's signing key and user, which outlives a reinstall; iOS's id for
 * the maker's apps, kept while one of them stays installed), so nothing needs storing; the
 * model is the platform's model name. A share opens the target app with the message and
 * answers false, opening nothing, when the app is not installed.
 */
export class OrlixNativeDevice implements OrlixNativePlugin {
  constructor(
    private readonly device: DeviceLike = Device,
    private readonly apps = new OtherApps(),
  ) {}

  async getIdentifier(): Promise<DeviceAnswer> {
    const [id, info] = await Promise.all([this.device.getId(), this.device.getInfo()]);
    // A missing field stays missing: the wrapper refuses an answer without both texts.
    return { identifier: id?.identifier, model: info?.model } as DeviceAnswer;
  }

  async whatShare(options: { msg: string; number: string }): Promise<ShareAnswer> {
    return { value: await this.apps.open(WHATSAPP, whatsappAppLink(options.msg, options.number)) };
  }

  async faceMessengerShare(options: { msg: string }): Promise<ShareAnswer> {
    return { value: await this.apps.open(MESSENGER, messengerAppLink(options.msg)) };
  }

  async twitterShare(options: { msg: string }): Promise<ShareAnswer> {
    return { value: await this.apps.open(TWITTER, twitterAppLink(options.msg)) };
  }
}
