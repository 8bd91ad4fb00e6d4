/*
 * Draws a round vertical-ellipsis button and, on a click, hands its current `actions` and the
 * click event to ActionMenus, which shows the menu and runs the chosen entry.
 */
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { ActionMenus } from './action-menus.service';
import type { ActionViewModel } from './action-view-model';

/** The more-actions button of detail pages, with its pop-up menu; on every platform but iOS. */
@Component({
  selector: 'app-more-actions-material',
  imports: [IonIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <button type="button" class="more" aria-label="Mais ações" data-testid="more-actions" (click)="open($event)">
      <ion-icon src="svg/ellipsis-vertical.svg" aria-hidden="true"></ion-icon>
    </button>
  `,
  styleUrl: './more-actions.scss',
  styles: `
    .more {
      width: 48px;
      height: 48px;
      border-radius: 50%;
      font-size: 28px;
    }
  `,
})
export class MoreActionsMaterial {
  private readonly menus = inject(ActionMenus);
  readonly actions = input.required<readonly ActionViewModel[]>();

  /**
   * The event must be the click itself: the popover takes its position from it. The promise
   * settles once the menu has closed, without waiting for work the entry started.
   */
  open(event: Event): Promise<void> {
    return this.menus.openMenu(this.actions(), event);
  }
}
