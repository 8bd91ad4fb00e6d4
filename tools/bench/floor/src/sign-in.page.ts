import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { createAnimation } from '@ionic/core/components';
import type { AnimationBuilder } from '@ionic/angular';
import { NavController } from '@ionic/angular/nav-controller';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
// eslint-disable-next-line @typescript-eslint/no-restricted-imports -- the floor is Ionic's own default set-up
import { IonInput } from '@ionic/angular/ion-input';
import { IonSpinner } from '@ionic/angular/ion-spinner';

/** Reads a JSON answer: the least a sign-in does with each of its two requests. */
async function answer(url: string): Promise<{ data: Record<string, unknown> }> {
  return (await fetch(url, { cache: 'no-store' })).json();
}

/** The home frame fades in over the sign-in, as the app's does. */
const fade: AnimationBuilder = (_base: HTMLElement, opts: { enteringEl: HTMLElement; leavingEl?: HTMLElement }) => {
  const root = createAnimation().duration(300).easing('ease-in-out');
  root.addAnimation(createAnimation().addElement(opts.enteringEl).fromTo('opacity', '0', '1'));
  if (opts.leavingEl) root.addAnimation(createAnimation().addElement(opts.leavingEl).fromTo('opacity', '1', '0'));
  return root;
};

/**
 * A sign-in at its least: two fields and a button; the tap sends two requests, one after the
 * other, and goes to the home frame, which is loaded while the page idles.
 */
@Component({
  selector: 'app-floor-sign-in',
  imports: [IonContent, IonInput, IonButton, IonSpinner],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-content class="ion-padding">
      <ion-input data-testid="login-email" label="E-mail" type="email" />
      <ion-input data-testid="login-password" label="Senha" type="password" />
      <ion-button data-testid="login-submit" expand="block" (click)="signIn()">
        @if (busy()) {
          <ion-spinner name="crescent" />
        } @else {
          Entrar
        }
      </ion-button>
    </ion-content>
  `,
})
export class SignInFloorPage {
  private readonly nav = inject(NavController);
  protected readonly busy = signal(false);

  constructor() {
    requestIdleCallback(() => void import('./home.page'));
  }

  protected async signIn(): Promise<void> {
    this.busy.set(true);
    const central = await answer('/floor-central.json?login');
    await answer(`/floor-agency.json?login&key=${String(central.data['chaveApi'])}`);
    await this.nav.navigateRoot('/inicio', { animation: fade });
  }
}
