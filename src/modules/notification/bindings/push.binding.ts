import type { Provider } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { BrowserPush } from '../external/push/browser-push';
import { DevicePush } from '../external/push/device-push';
import { PushPort } from '../infra/services/push.port';

/**
 * The push service, one for the run (the device's listeners are set once), so the root binding
 * provides it: the OneSignal SDK on devices, loaded only when first used; in the browser a fake
 * that tests drive.
 */
export const PushBinding: Provider[] = [
  { provide: PushPort, useFactory: (): PushPort => (Capacitor.isNativePlatform() ? new DevicePush() : new BrowserPush()) },
];
