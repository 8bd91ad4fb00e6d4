import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { UnfocusKeyboard } from '@shared/extensions/unfocus-keyboard.directive';
import { providePage } from '@shared/services/page';
import { TrPipe } from '@shared/translations/tr.pipe';
import { OrlixAppBar } from '@shared/ui/app-bar/orlix-app-bar.component';
import { TextInput } from '@shared/ui/text-input/text-input.component';
import { LoadingPage } from '@shared/ui/loading/loading-page.component';
import { AdminBinding } from '../../bindings/admin.binding';
import { AdminController } from '../controllers/admin.controller';

/** AdminPage: the support settings, to sign in to another base or restart at the splash. */
@Component({
  selector: 'app-admin-page',
  imports: [IonContent, IonButton, TextInput, OrlixAppBar, LoadingPage, TrPipe, UnfocusKeyboard],
  providers: providePage(...AdminBinding),
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    .column {
      display: flex;
      flex-direction: column;
      gap: 16px;
      padding: 16px 16px calc(16px + env(safe-area-inset-bottom));
    }
    ion-button {
      --color: #ffffff;
    }
    .reload {
      --background: var(--app-other-background, #485f87);
    }
  `,
  template: `
    @if (controller.writes.busy()) {
      <app-loading-page />
    } @else {
      <app-orlix-app-bar [title]="'adminConfig' | tr" />
      <ion-content appUnfocusKeyboard>
        <div class="column">
          <app-text-input
            data-testid="admin-server"
            [controller]="controller.serverController"
            [labelText]="'server' | tr"
            [maxLines]="1"
            [readOnly]="true"
            [helperText]="'Endereço do servidor: ' + controller.serverAddress()"
            [onTap]="openServers"
          />
          <app-text-input
            data-testid="admin-email"
            [controller]="controller.emailController"
            [labelText]="'emailField' | tr"
            capitalize="none"
            [maxLines]="1"
          />
          <app-text-input
            data-testid="admin-password"
            [controller]="controller.passwordController"
            [labelText]="'passwordField' | tr"
            [obscureText]="true"
            [maxLines]="1"
          />
          <ion-button expand="block" data-testid="admin-login" (click)="controller.loginBase()">{{ 'logIn' | tr }}</ion-button>
          <ion-button expand="block" class="reload" data-testid="admin-reload" (click)="controller.reloadLogin()">
            Recarregar Login
          </ion-button>
        </div>
      </ion-content>
    }
  `,
})
export class AdminPage {
  readonly controller = inject(AdminController);
  readonly openServers = (): Promise<void> => this.controller.onServerTextInputTap();
}
