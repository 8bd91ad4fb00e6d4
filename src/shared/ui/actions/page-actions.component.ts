import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { PlatformForm } from '../../services/platform-form.service';
import type { ActionViewModel } from './action-view-model';
import { MoreActionsIosStyle } from './more-actions-ios-style.component';
import { MoreActionsMaterial } from './more-actions-material.component';

/**
 * A detail page's app-bar menu: a 24×24 progress with 12 of space each side while the record
 * loads, else its actions in the platform's menu (none when there is no action).
 */
@Component({
  selector: 'app-page-actions',
  imports: [IonSpinner, MoreActionsIosStyle, MoreActionsMaterial],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    :host {
      display: inline-flex;
      align-items: center;
    }
    ion-spinner {
      width: 24px;
      height: 24px;
      margin: 0 12px;
    }
  `,
  template: `
    @if (loading()) {
      <ion-spinner [attr.data-testid]="loadingTestId()" [name]="isIos ? 'lines' : 'crescent'" />
    } @else if (actions().length > 0) {
      @if (isIos) {
        <app-more-actions-ios-style [actions]="actions()" />
      } @else {
        <app-more-actions-material [actions]="actions()" />
      }
    }
  `,
})
export class PageActions {
  readonly loading = input(false);
  readonly actions = input<readonly ActionViewModel[]>([]);
  readonly loadingTestId = input('page-actions-loading');
  protected readonly isIos = inject(PlatformForm).isIos;
}
