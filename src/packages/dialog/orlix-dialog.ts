import { Injector } from '@angular/core';
import { ModalController } from '@shared/services/overlay-controllers';
import { RouteStack } from '@shared/services/route-stack.service';
import { styleOverlay } from '@shared/utils/overlay-host';
import { trackOverlay } from '@shared/utils/overlay-tracker';
import type { DialogType } from './dialog-type';
import {
  HEADER_DIALOG,
  HeaderDialog,
  type DialogAxis,
  type DialogButton,
  type HeaderDialogView,
} from './header-dialog.component';

/** Closes the dialog a button belongs to, with the answer its `show()` gives. */
export type DialogClose<R> = (result?: R) => Promise<void>;

/** A button's callback; it decides whether and with what the dialog closes. */
export type DialogCallback<R> = (close: DialogClose<R>) => void;

/** What a dialog is made of: the fields of `OrlixDialog`. */
export type OrlixDialogOptions<R> = Omit<OrlixDialog<R>, 'show' | 'buildDialog'>;

export const DEFAULT_OK_TEXT = 'Ok, entendi';
export const DEFAULT_CANCEL_TEXT = 'Cancelar';

/**
 * The description of one dialog and the operation that opens it. The dialog never closes by
 * itself: each button runs its callback, which closes it with whatever answer the caller wants.
 * A tap outside it or back closes it with no answer.
 */
export class OrlixDialog<R = unknown> {
  readonly type: DialogType;
  /** Where the dialog opens: an injector that reaches the app's root services. */
  readonly context: Injector;
  readonly title: string;
  readonly message?: string;
  readonly okText?: string;
  readonly cancelText?: string;
  /** The filled button exists only when this is given. */
  readonly onOk?: DialogCallback<R>;
  /** The outlined button exists only when this is given. */
  readonly onCancel?: DialogCallback<R>;
  readonly axis: DialogAxis;
  readonly backgroundColor?: string;

  constructor(options: OrlixDialogOptions<R>) {
    this.type = options.type;
    this.context = options.context;
    this.title = options.title;
    this.message = options.message;
    this.okText = options.okText;
    this.cancelText = options.cancelText;
    this.onOk = options.onOk;
    this.onCancel = options.onCancel;
    this.axis = options.axis;
    this.backgroundColor = options.backgroundColor;
  }

  /** Opens the dialog over everything and answers what it was closed with (nothing when dismissed). */
  async show(): Promise<R | undefined> {
    const modals = this.context.get(ModalController);
    const stack = this.context.get(RouteStack);
    // The buttons are built before the modal that they close.
    const opened: { modal?: HTMLIonModalElement } = {};
    let leaving = false;
    const close: DialogClose<R> = async (result) => {
      await opened.modal?.dismiss(result, 'close');
    };
    // Once the dialog is on its way out, further presses do nothing.
    const view = this.buildDialog(close, () => leaving);
    const modal = await modals.create({
      component: HeaderDialog,
      injector: Injector.create({ providers: [{ provide: HEADER_DIALOG, useValue: view }], parent: this.context }),
      mode: 'md',
      cssClass: 'orlix-dialog',
      backdropDismiss: true,
      htmlAttributes: { 'aria-label': this.title },
    });
    opened.modal = modal;
    styleOverlay(modal, DIALOG_STYLE);
    void modal.onWillDismiss().then(() => (leaving = true));
    const tracked = await trackOverlay<R>(stack, 'dialog', modal);
    const { data } = await tracked.dismissed;
    return data;
  }

  /** The body: the picture of the kind, the texts, and only the buttons that have a callback. */
  buildDialog(close: DialogClose<R>, isLeaving: () => boolean = () => false): HeaderDialogView {
    const button = (text: string, callback: DialogCallback<R>): DialogButton => ({
      text,
      press: () => {
        if (!isLeaving()) callback(close);
      },
    });
    return {
      imagePath: this.type.imagePath,
      title: this.title,
      message: this.message,
      okButton: this.onOk && button(this.okText ?? DEFAULT_OK_TEXT, this.onOk),
      cancelButton: this.onCancel && button(this.cancelText ?? DEFAULT_CANCEL_TEXT, this.onCancel),
      axis: this.axis,
      backgroundColor: this.backgroundColor,
    };
  }
}

/** A centred card of the dialog's own height, on the usual dimmed barrier, the same on every platform. */
const DIALOG_STYLE = {
  '--width': 'min(calc(100% - 80px), 560px)',
  '--min-width': '280px',
  '--height': 'auto',
  '--max-height': 'calc(100% - 48px)',
  '--border-radius': 'var(--app-dialog-radius, 16px)',
  '--background': 'var(--app-elevation-24, var(--app-background, #fff))',
  '--backdrop-opacity': '0.54',
  '--box-shadow': '0 11px 15px -7px rgba(0, 0, 0, 0.2), 0 24px 38px 3px rgba(0, 0, 0, 0.14), 0 9px 46px 8px rgba(0, 0, 0, 0.12)',
};
