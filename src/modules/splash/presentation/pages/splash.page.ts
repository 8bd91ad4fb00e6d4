/*
 * Ties the animation to the splash controller. The first render starts the controller's wait, the
 * end of the animation is passed on to it, and once both are over the controller signs in again
 * and navigates away by itself. The spinner is drawn from that moment, while the re-login runs.
 */
import { ChangeDetectionStrategy, Component, afterNextRender, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { providePage } from '@shared/services/page';
import { SplashBinding } from '../../bindings/splash.binding';
import { SplashController } from '../controllers/splash.controller';
import { SplashAnimation } from '../widgets/splash-animation.component';

/** SplashPage: the animation on the app's dark blue, then the silent re-login. */
@Component({
  selector: 'app-splash-page',
  imports: [IonContent, IonSpinner, SplashAnimation],
  providers: providePage(...SplashBinding),
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    ion-content {
      --background: #233746;
    }
    .stage {
      position: absolute;
      inset: 0;
    }
    ion-spinner {
      position: absolute;
      left: 50%;
      bottom: 20%;
      transform: translateX(-50%);
      color: var(--app-primary, #50b691);
    }
  `,
  template: `
    <ion-content [fullscreen]="true" data-testid="splash">
      <div class="stage">
        <app-splash-animation (animationEnded)="controller.onAnimationEnded()" />
      </div>
      @if (controller.isComplete()) {
        <ion-spinner name="crescent" data-testid="splash-progress" />
      }
    </ion-content>
  `,
})
export class SplashPage {
  readonly controller = inject(SplashController);

  constructor() {
    // Waits for the first render, so the 4 s count from when the page is drawn and not from its
    // construction. If the animation reports its end before this runs, nothing is lost: the
    // controller keeps that as a flag.
    afterNextRender(() => this.controller.onShown());
  }
}
