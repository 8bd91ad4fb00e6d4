import { Injectable, inject } from '@angular/core';
import { ModalController } from '@shared/services/overlay-controllers';
import { createAnimation } from '@ionic/core/components';
import type { Animation } from '@ionic/angular';
import { RouteStack } from '../../services/route-stack.service';
import { printError } from '../../services/error-printer';
import { styleOverlay } from '../../utils/overlay-host';
import { trackOverlay, type TrackedOverlay } from '../../utils/overlay-tracker';
import { BackRefusal } from '../../services/back-refusal.service';
import { LoadingPage } from './loading-page.component';

/** The loading page shown by one owner; only this handle takes it away. */
export interface LoadingPageHandle {
  /** Takes this loading page away (once presented), whatever overlay lies above it. */
  close(): Promise<void>;
}

const FADE_MS = 200;
/** The whole screen, the page itself drawing its translucent surface. */
const LOADING_STYLE = {
  '--width': '100%',
  '--height': '100%',
  '--border-radius': '0',
  '--background': 'transparent',
  '--box-shadow': 'none',
};

function fade(from: number, to: number) {
  return (base: HTMLElement): Animation => {
    const wrapper = base.shadowRoot?.querySelector('.modal-wrapper') ?? base;
    return createAnimation()
      .addElement(base)
      .duration(FADE_MS)
      .easing('ease-out')
      .addAnimation(createAnimation().addElement(wrapper).fromTo('opacity', `${from}`, `${to}`));
  };
}

/**
 * Covers the screen with the loading page while work runs. The page refuses back (hardware
 * back, the browser's back, a tap on it); the owner closes it with the handle `show` gives:
 *
 *     const loading = this.loadingPage.show();
 *     try { await work(); } finally { await loading.close(); }
 */
@Injectable({ providedIn: 'root' })
export class LoadingPageService {
  private readonly modals = inject(ModalController);
  private readonly stack = inject(RouteStack);
  private readonly backRefusal = inject(BackRefusal);

  show(): LoadingPageHandle {
    const stopRefusing = this.backRefusal.hold();
    const opened = this.open();
    let closing: Promise<void> | undefined;
    return {
      close: () =>
        (closing ??= opened
          .then(async (tracked) => {
            await tracked?.close();
            await tracked?.dismissed;
          })
          .finally(stopRefusing)),
    };
  }

  private async open(): Promise<TrackedOverlay | undefined> {
    try {
      const modal = await this.modals.create({
        component: LoadingPage,
        mode: 'md',
        cssClass: 'loading-page',
        backdropDismiss: false,
        showBackdrop: false,
        enterAnimation: fade(0, 1),
        leaveAnimation: fade(1, 0),
        htmlAttributes: { 'aria-busy': 'true' },
      });
      styleOverlay(modal, LOADING_STYLE);
      // Back through the route stack is refused too: only the owner closes it.
      return await trackOverlay(this.stack, 'loading', modal, { closeFromStack: () => undefined });
    } catch (error) {
      // The work goes on without the cover; its owner's close then does nothing.
      printError(error);
      return undefined;
    }
  }
}
