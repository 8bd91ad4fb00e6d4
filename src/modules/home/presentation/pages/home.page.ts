import { ChangeDetectionStrategy, Component, DestroyRef, Injector, afterNextRender, inject, signal } from '@angular/core';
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
    <div class="outlet">
      @if (pageShown()) {
        <ion-router-outlet appPages />
      }
    </div>
    <app-orlix-bottom-bar />
  `,
})
export class HomePage {
  /**
   * The frame paints first and its page (the property list at sign-in) a frame later: building the
   * page takes longer than the frame itself, and the broker sees the app answer sooner. The outlet
   * takes the route it missed as it is created.
   */
  protected readonly pageShown = signal(false);

  constructor() {
    const injector = inject(Injector);
    const destroyRef = inject(DestroyRef);
    // The frame's bindings are made, in their order, in the frame after its first paint, just before
    // its page: the bar, painted first, makes only the two it shows.
    afterNextRender(() =>
      requestAnimationFrame(() => {
        if (destroyRef.destroyed) return;
        for (const token of bindingTokens(HomeBinding)) injector.get(token);
        this.pageShown.set(true);
      }),
    );
    // While the frame exists the app lock follows the app: blur, lock, check again on return.
    inject(BiometricAuthentication).followLifecycle(destroyRef);
  }
}
