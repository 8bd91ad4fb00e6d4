import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ActionViewModel } from '@shared/ui/actions/action-view-model';
import { PageActions } from '@shared/ui/actions/page-actions.component';
import { VisitDetailController } from '../../controllers/visits/visit-detail.controller';

/** A finished visit's app-bar menu: a progress while the visit reloads, else the way to its report. */
@Component({
  selector: 'app-visit-page-actions',
  imports: [PageActions],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: ` <app-page-actions [loading]="controller.isLoading()" [actions]="actions" loadingTestId="visit-actions-loading" /> `,
})
export class VisitPageActions {
  protected readonly controller = inject(VisitDetailController);
  protected readonly actions = [new ActionViewModel('Feedback de visita', () => this.controller.onTapFeedbackButton(), 59465)];
}
