import type { OverlayDismissal, TrackableOverlay } from '../../utils/overlay-tracker';

/** The route name the app lock asks about; the blur is an overlay so the page below shows through. */
export const LOCK_BLUR_ROUTE = '/lockblur';

/** Where Ionic numbers its overlays from; each new one stands above the ones before it. */
const OVERLAY_Z_BASE = 20000;

/**
 * The place of a new cover among Ionic's overlays in `host`: above every one shown now (the same
 * number as the newest, and later in the page), below every one opened after it.
 */
export function coverZIndex(host: Element): number {
  const shown = [...host.children]
    .filter((el) => el.tagName.startsWith('ION-'))
    .map((el) => Number((el as HTMLElement).style.zIndex) || 0);
  return Math.max(OVERLAY_Z_BASE, ...shown);
}

/**
 * LockBlurPage: covers the whole app, above every page and every dialog shown when it opens,
 * with what lies below blurred (Gaussian, sigma 30) under a black veil of 40 %. A dialog opened
 * while it is up (the failed check's message) comes above it. It has no controls and fades in.
 */
export class LockBlurPage implements TrackableOverlay {
  private readonly element = document.createElement('div');
  private resolveGone!: (dismissal: OverlayDismissal) => void;
  private readonly gone = new Promise<OverlayDismissal>((resolve) => (this.resolveGone = resolve));

  async present(): Promise<void> {
    const el = this.element;
    el.dataset['testid'] = 'lock-blur';
    el.setAttribute('aria-hidden', 'true');
    // Among Ionic's overlays, inside the app's root, which is their stacking context.
    const host = document.querySelector('ion-app') ?? document.body;
    el.style.cssText = [
      'position: fixed',
      'inset: 0',
      `z-index: ${coverZIndex(host)}`,
      'background: rgba(0, 0, 0, 0.4)',
      'backdrop-filter: blur(30px)',
      '-webkit-backdrop-filter: blur(30px)',
      'opacity: 0',
      'transition: opacity 300ms ease-in',
    ].join(';');
    host.append(el);
    requestAnimationFrame(() => (el.style.opacity = '1'));
  }

  async dismiss(data?: unknown, role?: string): Promise<boolean> {
    if (!this.element.isConnected) return false;
    this.element.remove();
    this.resolveGone({ data, role });
    return true;
  }

  onDidDismiss(): Promise<OverlayDismissal> {
    return this.gone;
  }
}
