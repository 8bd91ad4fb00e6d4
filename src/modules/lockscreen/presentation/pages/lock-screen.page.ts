import { ChangeDetectionStrategy, Component, DestroyRef, inject } from '@angular/core';
import { Config } from '@ionic/angular/config';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { Platform } from '@ionic/angular/platform';
import { providePage } from '@shared/services/page';
import { RouteStack } from '@shared/services/route-stack.service';
import { LOCK_SCREEN_ROUTE } from '@shared/services/biometric-authentication.service';
import { PlatformForm } from '@shared/services/platform-form.service';
import { AppIcon } from '@shared/ui/icon/icon.component';
import { LockScreenBinding } from '../../bindings/lock-screen.binding';
import { LockScreenController } from '../controllers/lock-screen.controller';

/** Above the outlet's own back handling, below menus and overlays. */
const BACK_PRIORITY = 10;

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
  readonly controller = inject(LockScreenController);

  constructor() {
    const stack = inject(RouteStack);
    const back = inject(Platform).backButton.subscribeWithPriority(BACK_PRIORITY, (processNextHandler) => {
      if (!stack.isCurrent(LOCK_SCREEN_ROUTE)) processNextHandler();
    });
    const outlet = inject(IonRouterOutlet, { optional: true });
    const swipe = inject(Config).getBoolean('swipeBackEnabled', inject(PlatformForm).isIos);
    if (outlet) outlet.swipeGesture = false;
    inject(DestroyRef).onDestroy(() => {
      back.unsubscribe();
      if (outlet) outlet.swipeGesture = swipe;
    });
  }
}
