/*
 * Draws a horizontal-ellipsis button and, on a click, passes its current `actions` to ActionMenus,
 * which shows them and runs the chosen one.
 */
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { ActionMenus } from './action-menus.service';
import type { ActionViewModel } from './action-view-model';

/** The more-actions button of detail pages on iOS: an action sheet of the entries' labels. */
@Component({
  selector: 'app-more-actions-ios-style',
  imports: [IonIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <button type="button" class="more" aria-label="Mais ações" data-testid="more-actions" (click)="open()">
      <ion-icon src="svg/ellipsis-horizontal.svg" aria-hidden="true"></ion-icon>
    </button>
  `,
  styleUrl: './more-actions.scss',
  styles: `
    .more {
      width: 44px;
      height: 44px;
      font-size: 24px;
    }
  `,
})
export class MoreActionsIosStyle {
  private readonly menus = inject(ActionMenus);
  readonly actions = input.required<readonly ActionViewModel[]>();

  /**
   * Reads the input at the click, so a later change of `actions` leaves an open sheet as it is.
   * The promise settles after the sheet has gone, also when it was cancelled.
   */
  open(): Promise<void> {
    return this.menus.openActionSheet(this.actions());
  }
}
