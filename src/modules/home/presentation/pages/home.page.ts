import { ChangeDetectionStrategy, Component, DestroyRef, inject, type ProviderToken } from '@angular/core';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { providePage } from '@shared/services/page';
import { BiometricAuthentication } from '@shared/services/biometric-authentication.service';
import { HOME_EAGER, HomeBinding } from '../../bindings/home.binding';
import { OrlixBottomBarWidget } from '../widgets/orlix-bottom-bar.widget';

/** A tap outside a text field closes the on-screen keyboard. */
function unfocusKeyboard(event: Event): void {
  const active = document.activeElement;
  const target = event.target as Element | null;
  if (!(active instanceof HTMLElement) || !active.matches('input, textarea, [contenteditable="true"]')) return;
  if (target?.closest('input, textarea, ion-input, ion-textarea, ion-searchbar, [contenteditable="true"]')) return;
  active.blur();
}

/**
 * "/home", the frame of the signed-in session: the inner outlet showing one feature page at a
 * time, starting with the property list, above the bottom bar.
 */
@Component({
  selector: 'app-home-page',
  imports: [IonRouterOutlet, OrlixBottomBarWidget],
  providers: providePage(...HomeBinding),
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '(click)': 'onTap($event)' },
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
    <div class="outlet"><ion-router-outlet /></div>
    <app-orlix-bottom-bar />
  `,
})
export class HomePage {
  constructor() {
    for (const token of HOME_EAGER) inject(token as ProviderToken<unknown>);
    // While the frame exists the app lock follows the app: blur, lock, check again on return.
    inject(BiometricAuthentication).followLifecycle(inject(DestroyRef));
  }

  protected onTap(event: Event): void {
    unfocusKeyboard(event);
  }
}
