import { WebPlugin } from '@capacitor/core';
import type { DeviceAnswer, OrlixNativePlugin, ShareAnswer } from './definitions';
import { messengerLink, twitterLink, whatsappLink } from './share-links';
import { SecureStore } from '@shared/services/secure-store.service';

/** Where the browser keeps the identifier it made for this installation. */
export const DEVICE_IDENTIFIER_KEY = 'deviceIdentifier';

interface UserAgentData {
  readonly platform?: string;
  readonly brands?: readonly { brand: string; version: string }[];
}

/** The browser's side of "orlix_native": a kept identifier, and shares as web links. */
export class OrlixNativeWeb extends WebPlugin implements OrlixNativePlugin {
  constructor(
    private readonly store = new SecureStore(),
    private readonly open: (url: string) => boolean = openInNewTab,
  ) {
    super();
  }

  async getIdentifier(): Promise<DeviceAnswer> {
    let identifier = await this.store.read(DEVICE_IDENTIFIER_KEY);
    if (!identifier) {
      identifier = crypto.randomUUID();
      await this.store.write(DEVICE_IDENTIFIER_KEY, identifier);
    }
    return { identifier, model: browserModel() };
  }

  async whatShare(options: { msg: string; number: string }): Promise<ShareAnswer> {
    return { value: this.open(whatsappLink(options.msg, options.number)) };
  }

  async faceMessengerShare(options: { msg: string }): Promise<ShareAnswer> {
    return { value: this.open(messengerLink(options.msg)) };
  }

  async twitterShare(options: { msg: string }): Promise<ShareAnswer> {
    return { value: this.open(twitterLink(options.msg)) };
  }
}

/** Opens a new tab that cannot reach back into the app; false when the browser blocked it. */
function openInNewTab(url: string): boolean {
  const tab = window.open(url, '_blank');
  if (!tab) return false;
  tab.opener = null;
  return true;
}

/** The browser and its platform, e.g. "Chromium 140 (Linux)". */
export function browserModel(nav: Navigator = navigator): string {
  const data = (nav as Navigator & { userAgentData?: UserAgentData }).userAgentData;
  const brand = data?.brands?.find((b) => !/not.?a.?brand/i.test(b.brand));
  const platform = data?.platform || nav.platform || '';
  if (brand) return platform ? `${brand.brand} ${brand.version} (${platform})` : `${brand.brand} ${brand.version}`;
  return platform || 'Navegador';
}
