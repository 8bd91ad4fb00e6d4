import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { PlatformForm } from '@shared/services/platform-form.service';
import { ActionViewModel } from '@shared/ui/actions/action-view-model';
import { MoreActionsIosStyle } from '@shared/ui/actions/more-actions-ios-style.component';
import { MoreActionsMaterial } from '@shared/ui/actions/more-actions-material.component';
import { VisitDetailController } from '../../controllers/visits/visit-detail.controller';

/** A finished visit's app-bar menu: a progress while the visit reloads, else the way to its report. */
@Component({
  selector: 'app-visit-page-actions',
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
    @if (controller.isLoading()) {
      <ion-spinner data-testid="visit-actions-loading" [name]="isIos ? 'lines' : 'circular'" />
    } @else if (isIos) {
      <app-more-actions-ios-style [actions]="actions" />
    } @else {
      <app-more-actions-material [actions]="actions" />
    }
  `,
})
export class VisitPageActions {
  protected readonly controller = inject(VisitDetailController);
  protected readonly isIos = inject(PlatformForm).isIos;
  protected readonly actions = [new ActionViewModel('Feedback de visita', () => this.controller.onTapFeedbackButton(), 59465)];
}
