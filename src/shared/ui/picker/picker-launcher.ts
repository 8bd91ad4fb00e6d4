import { EnvironmentInjector, Injectable, createEnvironmentInjector, inject, type Provider, type Type } from '@angular/core';
import { ModalController } from '../../services/overlay-controllers';
import { NavigationService } from '../../services/navigation.service';
import { PlatformForm } from '../../services/platform-form.service';
import { RouteStack } from '../../services/route-stack.service';
import { styleOverlay } from '../../utils/overlay-host';
import { trackOverlay } from '../../utils/overlay-tracker';
import { PickerHost, PickerSheetHost } from './picker-host';

/** What opening a picker needs, on both roads. Each picker's binding file exports its own. */
export interface PickerSpec<C> {
  /** The route of the picker's page. */
  readonly path: string;
  /** Its layers and controller: the page's providers, and the sheet's injector on iOS. */
  readonly binding: readonly Provider[];
  /** The controller class, which the page and the sheet inject. */
  readonly controller: Type<C>;
  /** The iOS sheet, loaded when first opened. */
  readonly sheet: () => Promise<Type<unknown>>;
}

export interface PickerOptions<C> {
  /** The route arguments (route road). */
  readonly args?: unknown;
  /** Builds the controller with the caller's values (iOS road); runs in the picker's injector. */
  readonly build?: () => C;
}

/** Ways a sheet goes that answer nothing: a tap outside, the swipe down, the system back, "Cancelar". */
const NO_ANSWER = new Set(['backdrop', 'gesture', 'cancel']);

/** Along the bottom edge, rounded at the top, short of the top of the screen. */
export const SHEET_STYLE = {
  '--height': 'calc(100% - env(safe-area-inset-top) - 40px)',
  '--border-radius': '12px',
  '--background': 'var(--app-background, #fff)',
};

/**
 * The one way to open a picker. Elsewhere than iOS it opens the picker's route; on iOS an iOS-style
 * sheet whose controller lives in an injector made from the picker's binding, destroyed when the
 * sheet goes (so the controller's `onClose` runs there too). Answers what the picker closed with,
 * or undefined when it was left without a choice: callers act only on an answer of the picked type.
 */
@Injectable({ providedIn: 'root' })
export class PickerLauncher {
  private readonly nav = inject(NavigationService);
  private readonly form = inject(PlatformForm);
  private readonly modals = inject(ModalController);
  private readonly stack = inject(RouteStack);
  private readonly injector = inject(EnvironmentInjector);

  open<C>(picker: PickerSpec<C>, options: PickerOptions<C> = {}): Promise<unknown> {
    return this.form.isIos ? this.openSheet(picker, options.build) : this.nav.toNamed(picker.path, options.args);
  }

  private async openSheet<C>(picker: PickerSpec<C>, build?: () => C): Promise<unknown> {
    const host = new PickerSheetHost();
    const injector = createEnvironmentInjector(
      [
        ...picker.binding,
        { provide: PickerHost, useValue: host },
        { provide: picker.controller, useFactory: build ?? (() => new picker.controller()) },
      ],
      this.injector,
    );
    try {
      const modal = await this.modals.create({
        component: await picker.sheet(),
        injector,
        mode: 'ios',
        breakpoints: [0, 1],
        initialBreakpoint: 1,
        handle: false,
      });
      styleOverlay(modal, SHEET_STYLE);
      const sheet = await trackOverlay(this.stack, 'picker', modal);
      host.attach(sheet, modal);
      const { data, role } = await sheet.dismissed;
      return role !== undefined && NO_ANSWER.has(role) ? undefined : data;
    } finally {
      injector.destroy();
    }
  }
}
