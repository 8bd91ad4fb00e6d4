import { Injectable, Injector, effect, inject, type ComponentRef } from '@angular/core';
import { SnackBarComponent, type SnackBarSpec, type SnackPosition } from '../ui/snack-bar/snack-bar.component';
import { printError } from '../services/error-printer';
import { RouteStack } from '../services/route-stack.service';
import { mountOverlay, unmountOverlay } from './overlay-host';

/** Puts one snack bar on the screen and settles once it has gone. */
@Injectable({ providedIn: 'root' })
export class SnackBarHost {
  private readonly injector = inject(Injector);
  private current: ComponentRef<SnackBarComponent> | undefined;

  show(spec: SnackBarSpec): Promise<void> {
    return new Promise((resolve) => {
      const ref = mountOverlay(this.injector, SnackBarComponent, {
        spec: spec.position === 'bottom' ? { ...spec, lift: clearanceAtBottom() } : spec,
        gone: () => {
          if (this.current === ref) this.current = undefined;
          unmountOverlay(ref);
          resolve();
        },
      });
      this.current = ref;
    });
  }

  /** Slides out the snack bar on screen, as its close icon does. */
  closeCurrent(): void {
    void this.current?.instance.close();
  }

  /** Measures again what a bottom snack bar must clear: the page it tells of may have come in after it. */
  relift(): void {
    const ref = this.current;
    const spec = ref?.instance.spec();
    if (!ref || spec?.position !== 'bottom') return;
    const lift = clearanceAtBottom();
    if (lift === (spec.lift ?? 0)) return;
    ref.setInput('spec', { ...spec, lift });
    ref.changeDetectorRef.detectChanges();
  }
}

/** What a bottom snack bar must stay clear of: a form page's bottom button, the add buttons. */
const BOTTOM_CONTROLS = '[formButton], [listFab], app-orlix-fab button, ion-fab';

/**
 * How far above the screen's bottom a snack bar must start so as to cover none of the shown
 * page's bottom controls (those within the lowest 200 px); 0 when there are none.
 */
function clearanceAtBottom(): number {
  const bottom = window.innerHeight;
  let top = bottom;
  for (const control of document.querySelectorAll<HTMLElement>(BOTTOM_CONTROLS)) {
    if (control.closest('.ion-page-hidden')) continue;
    const box = control.getBoundingClientRect();
    if (box.height === 0 || box.bottom < bottom - 200 || box.top >= bottom) continue;
    top = Math.min(top, box.top);
  }
  return top < bottom ? Math.ceil(bottom - top) + 8 : 0;
}

/** A page's transition, after which its bottom buttons stand where they stay. */
const RELIFT_AFTER_MS = 450;

/** How long a push shown in the app stays. */
export const NOTIFICATION_SNACK_BAR_MS = 10_000;

const ERROR = '#df4b4b';
const WARNING = '#eaaf51';
const SUCCESS = '#1abc9c';

/**
 * What a snack bar answers: a `topic` names the action it tells of (a sign-in, the web view's
 * history); a new one of that topic replaces whatever of it still waits or shows, since the
 * earlier notice no longer applies.
 */
export interface SnackTopic {
  readonly topic?: string;
}

interface Waiting {
  readonly spec: SnackBarSpec;
  readonly topic?: string;
  readonly done: () => void;
}

/**
 * The app's three snack bars. They queue: one shows at a time, and the next comes once the
 * one showing has gone (after its 5 s, its close icon or a swipe); one of the same topic takes
 * the place of the earlier ones instead of waiting behind them. Each call answers once its own
 * snack bar has gone (or has been replaced).
 *
 * A bottom snack bar starts above the shown page's bottom buttons, measured again once each
 * navigation has settled: a notice that outlives its page (a save that then opens the next
 * step) is still read, and never lies over the next page's buttons.
 */
@Injectable({ providedIn: 'root' })
export class SnackbarUtils {
  private readonly host = inject(SnackBarHost);
  private readonly routes = inject(RouteStack);
  private readonly waiting: Waiting[] = [];
  private showing: Waiting | undefined;

  constructor() {
    effect(() => {
      this.routes.entries();
      if (this.routes.moving() > 0) return;
      // The new page draws its buttons at once or after its transition.
      setTimeout(() => this.host.relift());
      setTimeout(() => this.host.relift(), RELIFT_AFTER_MS);
    });
  }

  /** Message first, title second. */
  showErrorSnackBar(message: string, title: string, options: SnackTopic = {}): Promise<void> {
    return this.enqueue(
      { title, message, accent: ERROR, background: 'rgba(223, 75, 75, 0.2)', position: 'bottom' },
      options.topic,
    );
  }

  /**
   * `durationMs`, and `onTap` with its button's `actionText`, for a warning that offers a way
   * out (a tap on the snack bar or its button slides it out and runs it).
   */
  showWarningSnackBar(
    title: string,
    options: { message?: string; durationMs?: number; onTap?: () => void; actionText?: string } & SnackTopic = {},
  ): Promise<void> {
    const { message, durationMs, onTap, actionText } = options;
    return this.enqueue(
      {
        title,
        message,
        accent: WARNING,
        background: 'rgba(234, 175, 81, 0.2)',
        position: 'bottom',
        durationMs,
        onTap,
        actionText,
      },
      options.topic,
    );
  }

  showSucessSnackbar(
    title: string,
    options: { message?: string; snackPosition?: SnackPosition } & SnackTopic = {},
  ): Promise<void> {
    return this.enqueue(
      {
        title,
        message: options.message,
        accent: SUCCESS,
        background: 'rgba(26, 188, 156, 0.5)',
        position: options.snackPosition ?? 'bottom',
      },
      options.topic,
    );
  }

  /**
   * A push that arrived while the app is in front: at the top for 10 s, clear of the edges, a
   * bell before the title, swiped away sideways; a tap runs `onTap`.
   */
  showNotificationSnackBar(title: string, message: string, onTap: () => void): Promise<void> {
    return this.enqueue({
      title,
      message,
      accent: 'var(--app-notification-read-color)',
      background: 'var(--app-notification-read-color)',
      position: 'top',
      durationMs: NOTIFICATION_SNACK_BAR_MS,
      swipe: 'horizontal',
      icon: 'svg/notifications-outline.svg',
      inset: true,
      onTap,
    });
  }

  /** Whether a snack bar is on screen. */
  get isSnackbarOpen(): boolean {
    return this.showing !== undefined;
  }

  /** Closes the snack bar on screen; the queued ones still come. */
  closeCurrentSnackbar(): void {
    if (this.showing) this.host.closeCurrent();
  }

  private enqueue(spec: SnackBarSpec, topic?: string): Promise<void> {
    return new Promise((done) => {
      if (topic !== undefined) this.dismissTopic(topic);
      this.waiting.push({ spec, topic, done });
      void this.next();
    });
  }

  /** What of `topic` still waits goes unseen; what of it shows slides out (a new attempt of that action began). */
  dismissTopic(topic: string): void {
    for (let i = this.waiting.length - 1; i >= 0; i--) {
      if (this.waiting[i].topic !== topic) continue;
      const [dropped] = this.waiting.splice(i, 1);
      dropped.done();
    }
    if (this.showing?.topic === topic) this.host.closeCurrent();
  }

  private async next(): Promise<void> {
    if (this.showing) return;
    const item = this.waiting.shift();
    if (!item) return;
    this.showing = item;
    try {
      await this.host.show(item.spec);
    } catch (error) {
      printError(error);
    } finally {
      this.showing = undefined;
      item.done();
    }
    await this.next();
  }
}
