import { DestroyRef, ElementRef, inject } from '@angular/core';
import type { RefresherCustomEvent } from '@ionic/angular';

/**
 * Completes a pull to refresh once the finger (or button) that pulled lifts. Ionic's refresher,
 * completed while still held, is ready again under the same finger, so a pull held on past its
 * mark would refresh a second time. Created in a field initializer of the component whose host
 * holds the refresher.
 */
export class PullRelease {
  private pressed = false;
  private afterRelease: (() => void) | undefined;

  constructor(host: HTMLElement = inject(ElementRef).nativeElement) {
    const onPress = () => (this.pressed = true);
    const onRelease = () => {
      this.pressed = false;
      this.afterRelease?.();
      this.afterRelease = undefined;
    };
    host.addEventListener('pointerdown', onPress, { passive: true, capture: true });
    window.addEventListener('pointerup', onRelease, { passive: true, capture: true });
    window.addEventListener('pointercancel', onRelease, { passive: true, capture: true });
    inject(DestroyRef).onDestroy(() => {
      host.removeEventListener('pointerdown', onPress, { capture: true });
      window.removeEventListener('pointerup', onRelease, { capture: true });
      window.removeEventListener('pointercancel', onRelease, { capture: true });
    });
  }

  /** Ends the refresher's pull now, or when the pointer lifts. */
  complete(event: RefresherCustomEvent): void {
    const complete = () => void event.target.complete();
    if (this.pressed) this.afterRelease = complete;
    else complete();
  }
}
