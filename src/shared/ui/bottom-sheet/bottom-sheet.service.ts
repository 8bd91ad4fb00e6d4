import { Injectable, Injector, inject, type StaticProvider, type Type } from '@angular/core';
import { ModalController } from '@shared/services/overlay-controllers';
import { RouteStack } from '../../services/route-stack.service';
import { PlatformForm } from '../../services/platform-form.service';
import { styleOverlay } from '../../utils/overlay-host';
import { trackOverlay, type TrackedOverlay } from '../../utils/overlay-tracker';

/** Along the bottom edge, as high as its content, rounded at the top. */
const SHEET_STYLE = {
  'align-items': 'flex-end',
  '--width': '100%',
  '--max-width': '100%',
  '--height': 'auto',
  '--max-height': 'calc(100% - env(safe-area-inset-top) - 24px)',
  '--border-radius': '16px 16px 0 0',
  '--background': 'var(--app-background, #fff)',
  '--backdrop-opacity': '0.54',
};

export interface BottomSheetOptions {
  /** What the sheet's component injects (its data); the sheet's own modal is `IonModalToken`. */
  readonly providers?: StaticProvider[];
  /** Its name in the route stack. */
  readonly name?: string;
}

/**
 * Opens a component as a modal sheet along the bottom edge, as high as its content (up to the
 * top of the screen), above a dimmed barrier; in the iOS form on iOS. A tap on the barrier or
 * back closes it with nothing.
 */
@Injectable({ providedIn: 'root' })
export class BottomSheetService {
  private readonly modals = inject(ModalController);
  private readonly stack = inject(RouteStack);
  private readonly form = inject(PlatformForm);
  private readonly injector = inject(Injector);

  /** Opens the sheet and answers its handle; `dismissed` gives what it closed with. */
  async open<R = unknown>(component: Type<unknown>, options: BottomSheetOptions = {}): Promise<TrackedOverlay<R>> {
    const modal = await this.modals.create({
      component,
      injector: Injector.create({ providers: options.providers ?? [], parent: this.injector }),
      mode: this.form.isIos ? 'ios' : 'md',
      cssClass: 'app-bottom-sheet',
      backdropDismiss: true,
    });
    styleOverlay(modal, SHEET_STYLE);
    return trackOverlay<R>(this.stack, options.name ?? 'sheet', modal);
  }
}
