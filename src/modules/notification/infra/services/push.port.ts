/** The system's answer on notifications: allowed, refused, not asked yet, or allowed quietly (iOS). */
export type NotificationPermission = 'granted' | 'denied' | 'unknown' | 'provisional';

/** One push as the push service hands it over. Its data comes from outside: read it as untrusted. */
export interface PushMessage {
  readonly title?: string;
  readonly body?: string;
  readonly additionalData?: unknown;
}

/** What the app does with pushes. */
export interface PushHandlers {
  /** A push arrived while the app is in front; the system shows nothing of its own. */
  foreground(message: PushMessage): void;
  /** The user opened a push, with the id of the action button tapped, if any. */
  opened(message: PushMessage, actionId: string | undefined): void;
}

/**
 * The push service of this device. One per process: the device's listeners are set once and
 * later `setHandlers` calls only change where pushes go.
 */
export abstract class PushPort {
  abstract setAppId(appId: string): Promise<void>;
  abstract setHandlers(handlers: PushHandlers): Promise<void>;
  abstract permissionStatus(): Promise<NotificationPermission>;
  /** Asks the user; with `fallbackToSettings` a refused permission offers the system settings. Answers whether it is granted. */
  abstract requestPermission(fallbackToSettings?: boolean): Promise<boolean>;
  abstract addTags(tags: Readonly<Record<string, string>>): Promise<void>;
  abstract removeTags(keys: readonly string[]): Promise<void>;
  /** Whether pushes are off on this device; none while the service has no state yet. */
  abstract isPushDisabled(): Promise<boolean | undefined>;
  abstract disablePush(disabled: boolean): Promise<void>;
}
