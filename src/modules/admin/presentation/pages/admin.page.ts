import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton, IonContent, IonInput } from '@ionic/angular';
import { UnfocusKeyboard } from '../../../../shared/extensions/unfocus-keyboard.directive';
import { providePage } from '../../../../shared/services/page';
import { TrPipe } from '../../../../shared/translations/tr.pipe';
import { OrlixAppBar } from '../../../../shared/ui/app-bar/orlix-app-bar.component';
import { AppIcon } from '../../../../shared/ui/icon/icon.component';
import { LoadingPage } from '../../../../shared/ui/loading/loading-page.component';
import { AdminBinding } from '../../bindings/admin.binding';
import { AdminController } from '../controllers/admin.controller';

/** AdminPage: the support settings, to sign in to another base or restart at the splash. */
@Component({
  selector: 'app-admin-page',
  imports: [IonContent, IonInput, IonButton, ReactiveFormsModule, OrlixAppBar, AppIcon, LoadingPage, TrPipe, UnfocusKeyboard],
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
    @if (controller.isLoading()) {
      <app-loading-page />
    } @else {
      <app-orlix-app-bar [title]="'adminConfig' | tr" />
      <ion-content appUnfocusKeyboard>
        <div class="column">
          <ion-input
            data-testid="admin-server"
            [label]="'server' | tr"
            labelPlacement="floating"
            fill="outline"
            [readonly]="true"
            [formControl]="controller.serverController"
            [helperText]="'Endereço do servidor: ' + controller.serverAddress()"
            (click)="controller.onServerTextInputTap()"
          >
            <app-icon slot="start" code="cloud" [size]="16" />
          </ion-input>
          <ion-input
            data-testid="admin-email"
            [label]="'emailField' | tr"
            labelPlacement="floating"
            fill="outline"
            type="email"
            autocapitalize="off"
            [formControl]="controller.emailController"
          />
          <ion-input
            data-testid="admin-password"
            [label]="'passwordField' | tr"
            labelPlacement="floating"
            fill="outline"
            type="password"
            [formControl]="controller.passwordController"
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
}
