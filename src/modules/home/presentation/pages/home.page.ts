import { ChangeDetectionStrategy, Component, DestroyRef, inject } from '@angular/core';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { PageTracker, bindingTokens, providePage } from '@shared/services/page';
import { UnfocusKeyboard } from '@shared/extensions/unfocus-keyboard.directive';
import { BiometricAuthentication } from '@shared/services/biometric-authentication.service';
import { HomeBinding } from '../../bindings/home.binding';
import { OrlixBottomBarWidget } from '../widgets/orlix-bottom-bar.widget';

/**
 * "/home", the frame of the signed-in session: the inner outlet showing one feature page at a
 * time, starting with the property list, above the bottom bar.
 */
@Component({
  selector: 'app-home-page',
  imports: [IonRouterOutlet, PageTracker, OrlixBottomBarWidget],
  providers: providePage(...HomeBinding),
  changeDetection: ChangeDetectionStrategy.OnPush,
  // A tap outside a text field closes the on-screen keyboard.
  hostDirectives: [UnfocusKeyboard],
  styles: `
    :host {
      background: var(--app-background);
    }
    .outlet {
      position: relative;
      flex: 1 1 auto;
      min-height: 0;
    }
    .outlet ion-router-outlet {
      position: absolute;
      inset: 0;
    }
  `,
  template: `
    <div class="outlet"><ion-router-outlet appPages /></div>
    <app-orlix-bottom-bar />
  `,
})
export class HomePage {
  constructor() {
    for (const token of bindingTokens(HomeBinding)) inject(token);
    // While the frame exists the app lock follows the app: blur, lock, check again on return.
    inject(BiometricAuthentication).followLifecycle(inject(DestroyRef));
  }
}
