import { Capacitor } from '@capacitor/core';
import type { OneSignalPlugin, OSNotification } from 'onesignal-cordova-plugin';
import type { NotificationPermission, PushHandlers, PushMessage, PushPort } from '../../infra/services/push.port';

let sdk: Promise<OneSignalPlugin> | undefined;

/** The SDK is loaded on first use, so it stays out of the app's start. */
function oneSignal(): Promise<OneSignalPlugin> {
  sdk ??= import('onesignal-cordova-plugin').then((m) => m.default);
  return sdk;
}

/** iOS's own answer, by the SDK's numbers: not determined, denied, authorized, provisional, ephemeral. */
const IOS_PERMISSION: readonly NotificationPermission[] = ['unknown', 'denied', 'granted', 'provisional', 'granted'];

function toMessage(notification: OSNotification): PushMessage {
  return { title: notification.title, body: notification.body, additionalData: notification.additionalData };
}

/** The OneSignal SDK of the device. */
export class DevicePush implements PushPort {
  private handlers?: PushHandlers;
  private listening = false;

  async setAppId(appId: string): Promise<void> {
    (await oneSignal()).initialize(appId);
  }

  /** The SDK adds listeners rather than replacing them: they are added once, and point at the newest handlers. */
  async setHandlers(handlers: PushHandlers): Promise<void> {
    this.handlers = handlers;
    if (this.listening) return;
    this.listening = true;
    const { Notifications } = await oneSignal();
    Notifications.addEventListener('foregroundWillDisplay', (event) => {
      // Must come before any other work: the app shows the push itself.
      event.preventDefault();
      this.handlers?.foreground(toMessage(event.getNotification()));
    });
    Notifications.addEventListener('click', (event) => {
      this.handlers?.opened(toMessage(event.notification), event.result.actionId || undefined);
    });
  }

  async permissionStatus(): Promise<NotificationPermission> {
    const { Notifications } = await oneSignal();
    if (Capacitor.getPlatform() === 'ios') return IOS_PERMISSION[await Notifications.permissionNative()] ?? 'denied';
    if (await Notifications.getPermissionAsync()) return 'granted';
    return (await Notifications.canRequestPermission()) ? 'unknown' : 'denied';
  }

  async requestPermission(fallbackToSettings = false): Promise<boolean> {
    return (await oneSignal()).Notifications.requestPermission(fallbackToSettings);
  }

  async addTags(tags: Readonly<Record<string, string>>): Promise<void> {
    (await oneSignal()).User.addTags({ ...tags });
  }

  async removeTags(keys: readonly string[]): Promise<void> {
    (await oneSignal()).User.removeTags([...keys]);
  }

  async isPushDisabled(): Promise<boolean> {
    return !(await (await oneSignal()).User.pushSubscription.getOptedInAsync());
  }

  async disablePush(disabled: boolean): Promise<void> {
    const { pushSubscription } = (await oneSignal()).User;
    if (disabled) pushSubscription.optOut();
    else pushSubscription.optIn();
  }
}
