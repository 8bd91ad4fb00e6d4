/*
 * Shows the answers held by the report page's controller and sends them from here. It provides no
 * controller of its own but borrows the existing one, so the summary reads the same signals the
 * report page has set. While it is open, its route is attached to that controller, and it is
 * detached again on destroy. If there is nothing to borrow, the body stays empty and the send
 * button is disabled.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { ClientCardDense } from '@shared/ui/client-card/client-card-dense.component';
import { ControllerRegistry } from '@shared/services/controller-registry.service';
import { PageRoute } from '@shared/services/navigation.service';
import { providePage } from '@shared/services/page';
import { OrlixAppBar } from '@shared/ui/app-bar/orlix-app-bar.component';
import { CustomBottomBar } from '@shared/ui/filter-page/custom-bottom-bar.component';
import { VisitFeedbackController } from '../../../bindings/visits/visit-feedback.binding';
import { FeedbackSummary } from '../../widgets/visits/feedback-summary.component';

/** ".../visit_feedback/confirmation": the report as it will go, over the report page, and "Enviar relatório". */
@Component({
  selector: 'app-visit-feedback-confirmation-page',
  imports: [OrlixAppBar, IonContent, IonFooter, IonButton, CustomBottomBar, ClientCardDense, FeedbackSummary],
  providers: providePage(),
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    .body {
      display: flex;
      flex-direction: column;
      gap: 16px;
      padding: 24px calc(24px + var(--ion-safe-area-right, 0px)) 24px calc(24px + var(--ion-safe-area-left, 0px));
    }
    ion-button {
      margin: 0;
    }
  `,
  template: `
    <app-orlix-app-bar title="Relatório de visita" />
    <ion-content>
      <div class="body">
        @if (controller; as c) {
          @if (c.visit.client) {
            <app-client-card-dense [client]="c.visit.client" />
          }
          <app-feedback-summary
            [score]="c.score()"
            [location]="c.location()"
            [conservation]="c.conservation()"
            [price]="c.price()"
            [comment]="c.comment.value"
          />
        }
      </div>
    </ion-content>
    <ion-footer>
      <app-custom-bottom-bar>
        <ion-button mode="md" expand="block" data-testid="feedback-send" [disabled]="!controller" (click)="send()">
          Enviar relatório
        </ion-button>
      </app-custom-bottom-bar>
    </ion-footer>
  `,
})
export class VisitFeedbackConfirmationPage {
  /** The report's controller, which lives with the report page beneath. */
  protected readonly controller = inject(ControllerRegistry).borrow(VisitFeedbackController);

  /**
   * Runs in the injection context, which both inject calls here need.
   */
  constructor() {
    const route = inject(PageRoute);
    // Attached at construction, so the controller already knows this route before the send button
    // can be tapped.
    this.controller?.attachConfirmation(route);
    // The controller can outlive this page, for instance when the user goes back to correct an
    // answer; clearing the route keeps it from holding on to a page that is gone.
    inject(DestroyRef).onDestroy(() => this.controller?.attachConfirmation(undefined));
  }

  /**
   * With no borrowed controller the optional call does nothing, matching the disabled button.
   */
  protected send(): void {
    void this.controller?.completeSchedule(true);
  }
}
