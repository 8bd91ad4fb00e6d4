/*
 * Shows a list controller's deals inside a dialog that receives that controller as its value. The
 * controller's pager feeds both the infinite list and the row template, so the two must keep
 * pointing at the same pager. A tapped card goes to `open`, which waits for the dialog to close
 * and then gives the deal back to the same controller; the close button ends the dialog without
 * choosing a deal.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { AppIcon } from '@shared/ui/icon/icon.component';
import { InfiniteRow } from '@shared/ui/infinite-list/infinite-row.directive';
import { InfiniteListView } from '@shared/ui/infinite-list/infinite-list-view.component';
import type { BusinessEntity } from '../../domain/entities/business.entity';
import type { BusinessListController } from '../controllers/business-list.controller';
import { BusinessItem } from '@shared/ui/business-item/business-item.component';
import { injectBusinessDialog } from './business-dialogs.service';

/** "Negócios Ganhos" or "Negócios Perdidos": the pages of one closed list; a card closes the dialog and opens its deal. */
@Component({
  selector: 'app-closed-business-dialog',
  imports: [IonButton, AppIcon, InfiniteListView, InfiniteRow, BusinessItem],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      height: 70vh;
      /* The text keeps its size whatever the device's text scale. */
      -webkit-text-size-adjust: none;
      text-size-adjust: none;
      background: var(--app-background, #fff);
      color: var(--app-text-color, #121212);
    }
    .head {
      display: flex;
      align-items: center;
      justify-content: space-between;
      padding: 8px 8px 8px 16px;
      font-size: 18px;
      font-weight: 500;
    }
    .list {
      position: relative;
      flex: 1;
      min-height: 0;
    }
  `,
  template: `
    <div class="head">
      <span data-testid="closed-title">{{ title }}</span>
      <ion-button fill="clear" shape="round" aria-label="Fechar" data-testid="closed-close" (click)="dialog.close()">
        <app-icon code="close" [size]="22" />
      </ion-button>
    </div>
    <div class="list">
      <app-infinite-list-view [paging]="list.pager">
        <ng-template [appInfiniteRow]="list.pager" let-business>
          <app-business-item [business]="business" (tapped)="open(business)" />
        </ng-template>
      </app-infinite-list-view>
    </div>
  `,
})
export class ClosedBusinessDialog {
  /**
   * Field order matters here: initialisers run from top to bottom, `list` reads `dialog`, and
   * `title` reads `list`. The call also needs the injection context that a field initialiser has.
   */
  protected readonly dialog = injectBusinessDialog<BusinessListController>();
  protected readonly list = this.dialog.value;
  /**
   * Built once, when the dialog is created, so a later change of the filter does not alter it. The
   * plural comes from the added "s": a status of "Perdido" gives "Negócios Perdidos".
   */
  protected readonly title = `Negócios ${this.list.filter?.status ?? ''}s`;

  /**
   * Waits for the close before handing the deal on, so that whatever the controller opens does not
   * start while this dialog is still closing. If closing fails, the promise rejects and the
   * controller is not called.
   */
  protected async open(business: BusinessEntity): Promise<void> {
    await this.dialog.close();
    this.list.onTapBusinessItem(business);
  }
}
