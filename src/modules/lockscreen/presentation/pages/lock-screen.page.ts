/*
 * Shows the locked message with one button, whose press runs the controller's device check; a pass
 * makes the controller navigate away. While the page is current it also takes the back press and
 * does nothing with it, so the press cannot uncover what lies beneath.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { providePage } from '@shared/services/page';
import { RouteStack } from '@shared/services/route-stack.service';
import { LOCK_SCREEN_ROUTE } from '@shared/services/biometric-authentication.service';
import { AppIcon } from '@shared/ui/icon/icon.component';
import { takeOverBack } from '@shared/utils/page-back';
import { LockScreenBinding } from '../../bindings/lock-screen.binding';
import { LockScreenController } from '../controllers/lock-screen.controller';

/**
 * LockScreenPage: stays until the device's check passes. The hardware back and the iOS swipe
 * are refused here; the browser's back by the route's guard.
 */
@Component({
  selector: 'app-lock-screen-page',
  imports: [IonContent, IonButton, AppIcon],
  providers: providePage(...LockScreenBinding),
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    .lock {
      min-height: 100%;
      display: flex;
      flex-direction: column;
      align-items: center;
      justify-content: center;
      gap: 30px;
      padding: 0 24px 30px;
      text-align: center;
    }
    .title {
      margin: 0;
      font-size: 22px;
      font-weight: 700;
    }
    .message {
      margin: 0;
    }
    ion-button {
      --color: #ffffff;
    }
  `,
  template: `
    <ion-content>
      <div class="lock">
        <app-icon code="lock" [size]="48" />
        <h1 class="title">Orlix Mobile bloqueado</h1>
        <p class="message">Usar a biometria para desbloquear Orlix Mobile</p>
        <ion-button data-testid="use-biometrics" (click)="controller.onUseBiometricsButtonPressed()">Usar biometria</ion-button>
      </div>
    </ion-content>
  `,
})
export class LockScreenPage {
  /**
   * Public because the template calls it on the button's click.
   */
  readonly controller = inject(LockScreenController);

  constructor() {
    // Refused: only the device's check leaves this page.
    const stack = inject(RouteStack);
    // The first function is the answer to a back press, here nothing. The second limits that to
    // the time the lock screen is the current route: with a dialog above it, the press goes on to
    // the next handler.
    takeOverBack(
      () => undefined,
      () => stack.isCurrent(LOCK_SCREEN_ROUTE),
    );
  }
}
