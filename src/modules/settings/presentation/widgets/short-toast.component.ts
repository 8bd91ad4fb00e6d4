import { ChangeDetectionStrategy, Component, Injectable, Injector, inject, input } from '@angular/core';
import { mountOverlay, unmountOverlay } from '@shared/utils/overlay-host';

/** How long a short toast stays. */
export const SHORT_TOAST_MS = 2000;

/** A short message at the bottom of the screen: white text on the primary colour. */
@Component({
  selector: 'app-short-toast',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { role: 'status', 'aria-live': 'polite', 'data-testid': 'short-toast' },
  styles: `
    :host {
      position: fixed;
      left: 50%;
      bottom: calc(48px + var(--ion-safe-area-bottom, 0px));
      z-index: 30000;
      transform: translateX(-50%);
      max-width: calc(100% - 48px);
      padding: 8px 16px;
      border-radius: 20px;
      background: var(--app-primary);
      color: #ffffff;
      font-size: 16px;
      text-align: center;
      pointer-events: none;
    }
  `,
  template: `{{ message() }}`,
})
export class ShortToast {
  readonly message = input('');
}

/** Shows one short toast at a time; a new one takes the place of the one showing. */
@Injectable({ providedIn: 'root' })
export class ShortToasts {
  private readonly injector = inject(Injector);
  private current: { ref: ReturnType<typeof mountOverlay<ShortToast>>; timer: ReturnType<typeof setTimeout> } | null = null;

  show(message: string): void {
    this.hide();
    const ref = mountOverlay(this.injector, ShortToast, { message });
    const timer = setTimeout(() => this.hide(), SHORT_TOAST_MS);
    this.current = { ref, timer };
  }

  private hide(): void {
    if (!this.current) return;
    clearTimeout(this.current.timer);
    unmountOverlay(this.current.ref);
    this.current = null;
  }
}
