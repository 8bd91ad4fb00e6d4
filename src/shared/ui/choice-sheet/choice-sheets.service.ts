import { Injectable, inject } from '@angular/core';
import { ActionSheetController, ModalController, type ActionSheetButton } from '@ionic/angular';
import { PlatformForm } from '../../services/platform-form.service';
import { RouteStack } from '../../services/route-stack.service';
import { printError } from '../../services/error-printer';
import { trackOverlay, type TrackableOverlay } from '../../utils/overlay-tracker';
import { tr } from '../../translations/translation.service';
import { ChoiceSheetComponent } from './choice-sheet.component';
import type { ChoiceEntry } from './choice-entry';

export interface ChoiceSheetOptions {
  /** Bold above the entries in the Material form, the action sheet's header on iOS. */
  readonly title?: string;
  readonly entries: readonly ChoiceEntry[];
  /** The overlay's name in the route stack. */
  readonly name?: string;
}

const CHOSEN = 'chosen';

/**
 * A sheet of choices in the platform's form: on iOS an action sheet ending with "Cancelar"
 * (which only closes it), elsewhere a bottom sheet with rounded top corners and a tile per
 * entry. Choosing first closes the sheet, then runs the entry's `onTap`; dismissing it runs
 * nothing.
 */
@Injectable({ providedIn: 'root' })
export class ChoiceSheets {
  private readonly form = inject(PlatformForm);
  private readonly actionSheets = inject(ActionSheetController);
  private readonly modals = inject(ModalController);
  private readonly stack = inject(RouteStack);

  /** Settles once the sheet has gone and the chosen entry's action has run. */
  async open(options: ChoiceSheetOptions): Promise<void> {
    const overlay = this.form.isIos ? await this.actionSheet(options) : await this.bottomSheet(options);
    const tracked = await trackOverlay<number>(this.stack, options.name ?? 'sheet', overlay);
    const { data, role } = await tracked.dismissed;
    if (role !== CHOSEN || typeof data !== 'number') return;
    try {
      await options.entries[data]?.onTap();
    } catch (error) {
      printError(error);
    }
  }

  private async actionSheet(options: ChoiceSheetOptions): Promise<TrackableOverlay<number>> {
    const buttons: ActionSheetButton[] = options.entries.map((entry, index) => ({
      text: entry.detail ? `${entry.label}\n${entry.detail}` : entry.label,
      cssClass: entry.detail ? 'choice-with-detail' : undefined,
      role: CHOSEN,
      data: index,
    }));
    buttons.push({ text: tr('btnCancel'), role: 'cancel', cssClass: 'action-sheet-destructive' });
    return (await this.actionSheets.create({
      header: options.title || undefined,
      buttons,
      mode: 'ios',
      cssClass: 'choice-action-sheet',
    })) as unknown as TrackableOverlay<number>;
  }

  private async bottomSheet(options: ChoiceSheetOptions): Promise<TrackableOverlay<number>> {
    let modal: HTMLIonModalElement | undefined = undefined;
    modal = await this.modals.create({
      component: ChoiceSheetComponent,
      componentProps: {
        title: options.title ?? '',
        entries: options.entries,
        choose: (index: number) => void modal?.dismiss(index, CHOSEN),
      },
      mode: 'md',
      cssClass: 'choice-sheet',
    });
    return modal as unknown as TrackableOverlay<number>;
  }
}
