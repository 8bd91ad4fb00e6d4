import { Injectable, Injector, inject, type ComponentRef } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { RouteStack } from '../../services/route-stack.service';
import { mountOverlay, unmountOverlay } from '../../utils/overlay-host';
import { trackOverlay, type OverlayDismissal, type TrackableOverlay } from '../../utils/overlay-tracker';
import { ContextMenuOverlay, type ContextMenuView } from './context-menu-overlay.component';

/** As the other overlays: back closes the menu, not the page under it. */
const CONTEXT_MENU_BACK_PRIORITY = 100;

/**
 * The app's one context menu, above every page, in the route stack like the other overlays
 * (but never a route). A second never opens over a first. The chosen entry runs only once the
 * menu has gone, so a page it opens comes over the list, and back from there lands on the list.
 */
@Injectable({ providedIn: 'root' })
export class ContextMenus {
  private readonly injector = inject(Injector);
  private readonly stack = inject(RouteStack);
  private readonly platform = inject(Platform);
  private current?: ComponentRef<ContextMenuOverlay>;
  private opening = false;

  /** True while a menu is shown. */
  get isOpen(): boolean {
    return this.opening;
  }

  /** Shows the menu; settles once it has gone and the chosen entry, if any, has started. */
  async open(view: ContextMenuView): Promise<void> {
    if (this.opening) return;
    this.opening = true;
    let gone!: (detail: OverlayDismissal<number>) => void;
    const dismissed = new Promise<OverlayDismissal<number>>((resolve) => (gone = resolve));
    const back = this.platform.backButton.subscribeWithPriority(
      CONTEXT_MENU_BACK_PRIORITY,
      () => void this.current?.instance.close(),
    );
    const overlay: TrackableOverlay<number> = {
      present: async () => {
        this.current = mountOverlay(this.injector, ContextMenuOverlay, {
          view,
          host: {
            gone: (index: number | undefined) => {
              back.unsubscribe();
              const ref = this.current;
              this.current = undefined;
              if (ref) unmountOverlay(ref);
              this.opening = false;
              gone(index === undefined ? { role: 'backdrop' } : { data: index, role: 'select' });
            },
          },
        });
      },
      // From outside (back, the route stack) the menu only closes: entries are chosen inside it.
      dismiss: async () => {
        await this.current?.instance.close();
        return true;
      },
      onDidDismiss: () => dismissed,
    };
    try {
      const tracked = await trackOverlay(this.stack, 'context-menu', overlay);
      const { data } = await tracked.dismissed;
      if (typeof data === 'number') view.actions[data]?.onTap();
    } catch (error) {
      back.unsubscribe();
      this.opening = false;
      throw error;
    }
  }
}
