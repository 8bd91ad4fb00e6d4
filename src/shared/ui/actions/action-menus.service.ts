import { Injectable, Injector, inject } from '@angular/core';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { PopoverController } from '@shared/services/overlay-controllers';
import { RouteStack } from '../../services/route-stack.service';
import { tr } from '../../translations/translation.service';
import { styleOverlay } from '../../utils/overlay-host';
import { trackOverlay, type TrackedOverlay } from '../../utils/overlay-tracker';
import { BottomSheetService } from '../bottom-sheet/bottom-sheet.service';
import { ACTION_LIST, ActionList, type ActionListView } from './action-list.component';
import type { ActionMark, ActionViewModel } from './action-view-model';

export const OPTION_SHEET_TITLE = 'Selecione uma opção';

/** The action sheet's classes for an entry's mark (action-sheet.scss). */
const ACTION_SHEET_MARKS: Record<ActionMark, string> = { default: 'app-action-default', destructive: 'app-destructive' };

/**
 * The overlays that offer a list of actions. Each closes first and only then runs the chosen
 * entry, so an entry that opens a dialog or a page opens it over the page, not over the menu.
 * Each answers once the overlay has gone and the chosen entry has started.
 */
@Injectable({ providedIn: 'root' })
export class ActionMenus {
  private readonly popovers = inject(PopoverController);
  private readonly actionSheets = inject(ActionSheetController);
  private readonly sheets = inject(BottomSheetService);
  private readonly stack = inject(RouteStack);
  private readonly injector = inject(Injector);

  /** The Material pop-up menu, opened at the button that was pressed. */
  async openMenu(actions: readonly ActionViewModel[], event: Event): Promise<void> {
    const holder: { popover?: HTMLIonPopoverElement } = {};
    const view: ActionListView = { actions, choose: (index) => void holder.popover?.dismiss(index, 'select') };
    const popover = await this.popovers.create({
      component: ActionList,
      injector: Injector.create({ providers: [{ provide: ACTION_LIST, useValue: view }], parent: this.injector }),
      event,
      mode: 'md',
      side: 'bottom',
      alignment: 'end',
      cssClass: 'app-more-actions-menu',
    });
    holder.popover = popover;
    styleOverlay(popover, { '--width': 'auto', '--min-width': '112px', '--max-width': '280px' });
    await this.runChosen(actions, await trackOverlay<number>(this.stack, 'menu', popover));
  }

  /** The iOS action sheet: the labels only, and a red "Cancelar" that only closes it. */
  async openActionSheet(actions: readonly ActionViewModel[], header?: string): Promise<void> {
    const sheet = await this.actionSheets.create({
      header,
      mode: 'ios',
      cssClass: header ? 'app-action-sheet app-action-sheet-titled' : 'app-action-sheet',
      buttons: [
        ...actions.map((action, index) => ({
          text: action.label,
          data: index,
          cssClass: action.mark && ACTION_SHEET_MARKS[action.mark],
        })),
        { text: tr('btnCancel'), role: 'cancel', cssClass: 'app-destructive' },
      ],
    });
    await this.runChosen(actions, await trackOverlay<number>(this.stack, 'menu', sheet));
  }

  /** A plain bottom sheet titled "Selecione uma opção" whose entries scroll under the title. */
  async openOptionSheet(actions: readonly ActionViewModel[]): Promise<void> {
    const holder: { sheet?: TrackedOverlay<number> } = {};
    const view: ActionListView = {
      actions,
      title: OPTION_SHEET_TITLE,
      choose: (index) => void holder.sheet?.close(index),
    };
    holder.sheet = await this.sheets.open<number>(ActionList, {
      providers: [{ provide: ACTION_LIST, useValue: view }],
      name: 'menu',
    });
    await this.runChosen(actions, holder.sheet);
  }

  private async runChosen(actions: readonly ActionViewModel[], overlay: TrackedOverlay<number>): Promise<void> {
    const { data } = await overlay.dismissed;
    if (typeof data === 'number') actions[data]?.onTap();
  }
}
