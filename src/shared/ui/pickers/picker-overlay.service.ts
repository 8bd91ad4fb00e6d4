import { Injectable, InjectionToken, Injector, inject, type Type } from '@angular/core';
import { ModalController } from '@shared/services/overlay-controllers';
import { RouteStack } from '../../services/route-stack.service';
import { trackOverlay } from '../../utils/overlay-tracker';

/** How a picker is shown: a centred Material dialog, an iOS-style sheet from the bottom, or the whole screen. */
export type PickerForm = 'dialog' | 'sheet' | 'fullscreen';

/** Closes the picker with a result, or with nothing. */
export type PickerDone<R> = (result?: R) => void;

/** What a picker is opened with, and how it closes. */
export type PickerProps<P, R> = P & { readonly done: PickerDone<R> };

/** A picker component reads what it was opened with from here: `inject<PickerProps<P, R>>(PICKER_PROPS)`. */
export const PICKER_PROPS = new InjectionToken<PickerProps<unknown, unknown>>('PICKER_PROPS');

/** Inside a picker component: what it was opened with. */
export function injectPickerProps<P, R>(): PickerProps<P, R> {
  return inject(PICKER_PROPS) as PickerProps<P, R>;
}

const SHADOW = '0 11px 15px -7px rgba(0, 0, 0, 0.2), 0 24px 38px 3px rgba(0, 0, 0, 0.14), 0 9px 46px 8px rgba(0, 0, 0, 0.12)';

/**
 * Opens a picker in a modal tracked by the route stack, so `NavigationService.back(result)`
 * closes it with that result; a tap outside or the system back closes it with nothing.
 * Material forms are pinned to `md`, so they look the same on iOS.
 */
@Injectable({ providedIn: 'root' })
export class PickerOverlay {
  private readonly modals = inject(ModalController);
  private readonly stack = inject(RouteStack);
  private readonly injector = inject(Injector);

  async open<P extends object, R>(component: Type<unknown>, props: P, form: PickerForm): Promise<R | undefined> {
    const opened: { modal?: HTMLIonModalElement } = {};
    const done: PickerDone<R> = (result) => void opened.modal?.dismiss(result, 'done');
    const modal = await this.modals.create({
      component,
      injector: Injector.create({ providers: [{ provide: PICKER_PROPS, useValue: { ...props, done } }], parent: this.injector }),
      mode: form === 'sheet' ? 'ios' : 'md',
      backdropDismiss: true,
    });
    opened.modal = modal;
    stylePicker(modal, form);
    const tracked = await trackOverlay<R>(this.stack, 'picker', modal);
    const { data } = await tracked.dismissed;
    return data;
  }
}

function stylePicker(modal: HTMLIonModalElement, form: PickerForm): void {
  const style = modal.style;
  style.setProperty('--background', 'var(--app-background)');
  if (form === 'fullscreen') return;
  style.setProperty('--height', 'auto');
  if (form === 'dialog') {
    style.setProperty('--width', 'auto');
    style.setProperty('--max-width', 'calc(100% - 32px)');
    style.setProperty('--border-radius', 'var(--app-dialog-radius, 16px)');
    style.setProperty('--background', 'var(--app-elevation-24, var(--app-background))');
    style.setProperty('--box-shadow', SHADOW);
    style.setProperty('--backdrop-opacity', '0.54');
  } else {
    style.setProperty('--width', '100%');
    style.setProperty('--max-width', '100%');
    style.setProperty('--border-radius', '0');
    style.setProperty('align-items', 'flex-end');
  }
}
