import { Injectable, inject } from '@angular/core';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import type { ActionSheetButton } from '@ionic/angular';
import { PlatformForm } from '../../services/platform-form.service';
import { RouteStack } from '../../services/route-stack.service';
import { printError } from '../../services/error-printer';
import { trackOverlay, type TrackedOverlay } from '../../utils/overlay-tracker';
import { BottomSheetService } from '../bottom-sheet/bottom-sheet.service';
import { tr } from '../../translations/translation.service';
import { CHOICE_SHEET, ChoiceSheetComponent, type ChoiceSheetView } from './choice-sheet.component';
import type { ChoiceEntry } from './choice-entry';

export interface ChoiceSheetOptions {
  /** Bold above the entries in the Material form, the action sheet's header on iOS. */
  readonly title?: string;
  readonly entries: readonly ChoiceEntry[];
  /** The overlay's name in the route stack. */
  readonly name?: string;
}

/**
 * A sheet of choices in the platform's form: on iOS an action sheet ending with "Cancelar"
 * (which only closes it), elsewhere the app's bottom sheet with a tile per entry. Unlike the
 * option sheet of `ActionMenus`, an entry may carry a second line and a picture, and the title
 * is the caller's. Choosing first closes the sheet, then runs the entry's `onTap`; dismissing
 * it runs nothing.
 */
@Injectable({ providedIn: 'root' })
export class ChoiceSheets {
  private readonly form = inject(PlatformForm);
  private readonly actionSheets = inject(ActionSheetController);
  private readonly bottomSheets = inject(BottomSheetService);
  private readonly stack = inject(RouteStack);

  /** Settles once the sheet has gone and the chosen entry's action has run. */
  async open(options: ChoiceSheetOptions): Promise<void> {
    const tracked = this.form.isIos ? await this.actionSheet(options) : await this.bottomSheet(options);
    const { data } = await tracked.dismissed;
    if (typeof data !== 'number') return;
    try {
      await options.entries[data]?.onTap();
    } catch (error) {
      printError(error);
    }
  }

  private async actionSheet(options: ChoiceSheetOptions): Promise<TrackedOverlay<number>> {
    const buttons: ActionSheetButton[] = options.entries.map((entry, index) => ({
      text: entry.detail ? `${entry.label}\n${entry.detail}` : entry.label,
      cssClass: entry.detail ? 'choice-with-detail' : undefined,
      data: index,
    }));
    buttons.push({ text: tr('btnCancel'), role: 'cancel', cssClass: 'action-sheet-destructive' });
    const sheet = await this.actionSheets.create({
      header: options.title || undefined,
      buttons,
      mode: 'ios',
      cssClass: 'choice-action-sheet',
    });
    return trackOverlay<number>(this.stack, options.name ?? 'sheet', sheet);
  }

  private async bottomSheet(options: ChoiceSheetOptions): Promise<TrackedOverlay<number>> {
    const holder: { sheet?: TrackedOverlay<number> } = {};
    const view: ChoiceSheetView = {
      title: options.title,
      entries: options.entries,
      choose: (index) => void holder.sheet?.close(index),
    };
    holder.sheet = await this.bottomSheets.open<number>(ChoiceSheetComponent, {
      providers: [{ provide: CHOICE_SHEET, useValue: view }],
      name: options.name,
    });
    return holder.sheet;
  }
}
