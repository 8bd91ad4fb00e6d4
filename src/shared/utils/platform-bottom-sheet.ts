import { Injectable, inject } from '@angular/core';
import { printError } from '../services/error-printer';
import { PlatformForm } from '../services/platform-form.service';
import { ActionMenus, OPTION_SHEET_TITLE } from '../ui/actions/action-menus.service';
import type { ActionViewModel } from '../ui/actions/action-view-model';

/** The option sheet: an iOS action sheet on iOS, a plain bottom sheet elsewhere. */
@Injectable({ providedIn: 'root' })
export class PlatformBottomSheet {
  private readonly menus = inject(ActionMenus);
  private readonly form = inject(PlatformForm);

  /** Opens the sheet and returns at once; choosing an entry closes the sheet, then runs the entry. */
  openBottomSheet(items: readonly ActionViewModel[]): void {
    const opened = this.form.isIos ? this.menus.openActionSheet(items, OPTION_SHEET_TITLE) : this.menus.openOptionSheet(items);
    opened.catch((error: unknown) => printError(error));
  }
}
