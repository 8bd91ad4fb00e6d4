import type { OverlayDismissal, TrackableOverlay } from '../../utils/overlay-tracker';

/** The route name the app lock asks about; the blur is an overlay so the page below shows through. */
export const LOCK_BLUR_ROUTE = '/lockblur';

/**
 * LockBlurPage: covers the whole app, above every page and dialog, with what lies below blurred
 * (Gaussian, sigma 30) under a black veil of 40 %. It has no controls and fades in.
 */
export class LockBlurPage implements TrackableOverlay {
  private readonly element = document.createElement('div');
  private resolveGone!: (dismissal: OverlayDismissal) => void;
  private readonly gone = new Promise<OverlayDismissal>((resolve) => (this.resolveGone = resolve));

  async present(): Promise<void> {
    const el = this.element;
    el.dataset['testid'] = 'lock-blur';
    el.setAttribute('aria-hidden', 'true');
    el.style.cssText = [
      'position: fixed',
      'inset: 0',
      'z-index: 2147483000',
      'background: rgba(0, 0, 0, 0.4)',
      'backdrop-filter: blur(30px)',
      '-webkit-backdrop-filter: blur(30px)',
      'opacity: 0',
      'transition: opacity 300ms ease-in',
    ].join(';');
    document.body.append(el);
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
