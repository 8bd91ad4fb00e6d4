/*
 * Shows the feedback already held by the visit that came in the route's arguments. It registers no
 * binding and loads nothing: the visit is taken from the arguments once, and its stored fields are
 * passed straight to the summary widget.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { PageRoute } from '@shared/services/navigation.service';
import { providePage } from '@shared/services/page';
import { OrlixAppBar } from '@shared/ui/app-bar/orlix-app-bar.component';
import { visitOfArgument } from '../../controllers/visits/visit-detail.controller';
import { FeedbackSummary } from '../../widgets/visits/feedback-summary.component';

/** ".../visit_feedback_view": the report stored with a visit, read-only. */
@Component({
  selector: 'app-feedback-view-page',
  imports: [OrlixAppBar, IonContent, FeedbackSummary],
  providers: providePage(),
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    .body {
      padding: 24px calc(24px + var(--ion-safe-area-right, 0px)) calc(24px + var(--ion-safe-area-bottom, 0px))
        calc(24px + var(--ion-safe-area-left, 0px));
    }
  `,
  template: `
    @let f = feedback;
    <app-orlix-app-bar title="Feedback de Visita" />
    <ion-content>
      <div class="body">
        <app-feedback-summary
          [score]="f?.nota"
          [location]="f?.localizacao"
          [conservation]="f?.conservacao"
          [price]="f?.preco"
          [comment]="f?.comentario"
        />
      </div>
    </ion-content>
  `,
})
export class FeedbackViewPage {
  /**
   * Read once as the page is created, so later changes of the arguments are not followed. It may
   * be absent, which is why the template reads each field with "?.".
   */
  protected readonly feedback = visitOfArgument(inject(PageRoute).args).feedback;
}
