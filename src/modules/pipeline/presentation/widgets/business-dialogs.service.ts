import { Injectable, InjectionToken, Injector, inject, type Type } from '@angular/core';
import { ModalController } from '@shared/services/overlay-controllers';
import { PlatformForm } from '@shared/services/platform-form.service';
import { RouteStack } from '@shared/services/route-stack.service';
import { styleOverlay } from '@shared/utils/overlay-host';
import { trackOverlay } from '@shared/utils/overlay-tracker';
import type { BusinessEntity } from '../../domain/entities/business.entity';
import type { BusinessListController } from '../controllers/business-list.controller';

/** What a deal dialog is opened with, and how it closes itself. */
export interface BusinessDialogData<T> {
  readonly value: T;
  close(): Promise<void>;
}

export const BUSINESS_DIALOG = new InjectionToken<BusinessDialogData<unknown>>('BUSINESS_DIALOG');

const DIALOG_STYLE = {
  '--width': 'min(92vw, 520px)',
  '--height': 'auto',
  '--max-height': '80vh',
  '--border-radius': '12px',
  '--backdrop-opacity': '0.54',
};

/** The deal pages' own dialogs: an iOS-style one on iOS, a Material one elsewhere. */
@Injectable({ providedIn: 'root' })
export class BusinessDialogs {
  private readonly modals = inject(ModalController);
  private readonly stack = inject(RouteStack);
  private readonly injector = inject(Injector);
  private readonly form = inject(PlatformForm);

  /** The days of the deal in each step; settles when it has gone. */
  async showAge(business: BusinessEntity): Promise<void> {
    const { BusinessAgeDialog } = await import('./business-age-dialog.component');
    await this.open('business-age', BusinessAgeDialog, business);
  }

  /** The won or lost deals of one list; settles when it has gone. */
  async showClosed(list: BusinessListController): Promise<void> {
    const { ClosedBusinessDialog } = await import('./closed-business-dialog.component');
    await this.open('closed-business', ClosedBusinessDialog, list);
  }

  private async open<T>(name: string, component: Type<unknown>, value: T): Promise<void> {
    const data: { value: T; close: () => Promise<void> } = { value, close: async () => undefined };
    const modal = await this.modals.create({
      component,
      injector: Injector.create({ providers: [{ provide: BUSINESS_DIALOG, useValue: data }], parent: this.injector }),
      mode: this.form.isIos ? 'ios' : 'md',
      cssClass: 'app-business-dialog',
      backdropDismiss: true,
    });
    styleOverlay(modal, DIALOG_STYLE);
    const dialog = await trackOverlay(this.stack, name, modal);
    data.close = () => dialog.close();
    await dialog.dismissed;
  }
}

/** The value and the close of the dialog being built. */
export function injectBusinessDialog<T>(): BusinessDialogData<T> {
  return inject(BUSINESS_DIALOG) as BusinessDialogData<T>;
}
