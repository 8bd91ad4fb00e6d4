import { Injectable, Injector, inject, signal, type ComponentRef } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { RouteStack } from '@shared/services/route-stack.service';
import { printError } from '@shared/services/error-printer';
import { mountOverlay, unmountOverlay } from '@shared/utils/overlay-host';
import { trackOverlay, type OverlayDismissal, type TrackableOverlay } from '@shared/utils/overlay-tracker';
import type { FabInsets, FabItem } from './fab-item';
import { FabOverlay } from './fab-overlay.component';

/** As the other overlays: back closes the menu, not the page under it. */
const FAB_BACK_PRIORITY = 100;

/**
 * The app's single slot for the floating menu, above every page. A second menu never opens
 * over a first one, from any page.
 */
@Injectable({ providedIn: 'root' })
export class OrlixOverlay {
  private readonly injector = inject(Injector);
  private readonly stack = inject(RouteStack);
  private readonly platform = inject(Platform);
  private readonly visible = signal(false);
  private current?: ComponentRef<FabOverlay>;

  /** True while a menu is shown. */
  readonly isVisible = this.visible.asReadonly();

  /** Shows the menu of `items`, unless one is already shown. */
  show(items: readonly FabItem[], insets?: FabInsets): void {
    if (this.visible()) return;
    this.visible.set(true);
    let gone!: (detail: OverlayDismissal<void>) => void;
    const dismissed = new Promise<OverlayDismissal<void>>((resolve) => (gone = resolve));
    const back = this.platform.backButton.subscribeWithPriority(FAB_BACK_PRIORITY, () => void this.current?.instance.close());
    const overlay: TrackableOverlay<void> = {
      present: async () => {
        this.current = mountOverlay(this.injector, FabOverlay, {
          items,
          insets,
          host: {
            // Settles once the menu has left the route stack too, so that an item's action sees the page on top.
            dismiss: async () => {
              back.unsubscribe();
              await this.dismiss();
              gone({ role: 'close' });
              await (
                await tracked
              ).dismissed;
            },
          },
        });
      },
      dismiss: async () => {
        await this.current?.instance.close();
        return true;
      },
      onDidDismiss: () => dismissed,
    };
    const tracked = trackOverlay(this.stack, 'fab', overlay);
    tracked.catch((error: unknown) => {
      back.unsubscribe();
      this.visible.set(false);
      printError(error);
    });
  }

  /** Takes the menu away at once, if one is shown. */
  async dismiss(): Promise<void> {
    if (!this.visible()) return;
    this.visible.set(false);
    const ref = this.current;
    this.current = undefined;
    if (ref) unmountOverlay(ref);
  }
}
