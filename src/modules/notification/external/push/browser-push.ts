import type { NotificationPermission, PushHandlers, PushMessage, PushPort } from '../../infra/services/push.port';

/** What the browser's stand-in of the push service lets a test do and see. */
export interface BrowserPushControls {
  /** A push arrives while the app is in front. */
  deliver(message: PushMessage): void;
  /** The user opens a push, tapping the action button `actionId` if given. */
  open(message: PushMessage, actionId?: string): void;
  /** The system's permission now, and what asking for it will answer. */
  setPermission(status: NotificationPermission, answer?: NotificationPermission): void;
  readonly appId: string | undefined;
  readonly tags: Readonly<Record<string, string>>;
  readonly pushDisabled: boolean;
  /** How often the user was asked for permission. */
  readonly permissionRequests: number;
}

declare global {
  interface Window {
    orlixPush?: BrowserPushControls;
  }
}

/**
 * The browser has no push service: this stand-in keeps what a device's SDK would (app id,
 * tags, permission, opt-out) and lets tests deliver and open pushes through `window.orlixPush`.
 */
export class BrowserPush implements PushPort {
  private handlers?: PushHandlers;
  /** What a device's SDK would keep. */
  private readonly state = {
    appId: undefined as string | undefined,
    tags: {} as Record<string, string>,
    permission: 'unknown' as NotificationPermission,
    answer: 'granted' as NotificationPermission,
    optedOut: false,
    requests: 0,
  };

  constructor() {
    const state = this.state;
    const disabled = () => state.permission !== 'granted' || state.optedOut;
    window.orlixPush = {
      deliver: (message) => this.handlers?.foreground(message),
      open: (message, actionId) => this.handlers?.opened(message, actionId),
      setPermission: (status, answer = status) => {
        state.permission = status;
        state.answer = answer;
      },
      get appId() {
        return state.appId;
      },
      get tags() {
        return { ...state.tags };
      },
      get pushDisabled() {
        return disabled();
      },
      get permissionRequests() {
        return state.requests;
      },
    };
    this.disabled = disabled;
  }

  private readonly disabled: () => boolean;

  async setAppId(appId: string): Promise<void> {
    this.state.appId = appId;
  }

  async setHandlers(handlers: PushHandlers): Promise<void> {
    this.handlers = handlers;
  }

  async permissionStatus(): Promise<NotificationPermission> {
    return this.state.permission;
  }

  /** Only a question not yet answered is asked; a refusal stays (the browser has no settings to offer). */
  async requestPermission(): Promise<boolean> {
    const state = this.state;
    state.requests++;
    if (state.permission === 'unknown' || state.permission === 'provisional') state.permission = state.answer;
    return state.permission === 'granted';
  }

  async addTags(tags: Readonly<Record<string, string>>): Promise<void> {
    this.state.tags = { ...this.state.tags, ...tags };
  }

  async removeTags(keys: readonly string[]): Promise<void> {
    this.state.tags = Object.fromEntries(Object.entries(this.state.tags).filter(([key]) => !keys.includes(key)));
  }

  async isPushDisabled(): Promise<boolean | undefined> {
    return this.state.appId === undefined ? undefined : this.disabled();
  }

  async disablePush(disabled: boolean): Promise<void> {
    this.state.optedOut = disabled;
  }
}
