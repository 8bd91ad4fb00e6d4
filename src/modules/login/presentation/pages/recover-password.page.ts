import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { FormControl } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { UnfocusKeyboard } from '@shared/extensions/unfocus-keyboard.directive';
import { ControllerRegistry } from '@shared/services/controller-registry.service';
import { providePage } from '@shared/services/page';
import { TrPipe } from '@shared/translations/tr.pipe';
import { OrlixAppBar } from '@shared/ui/app-bar/orlix-app-bar.component';
import { AppIcon } from '@shared/ui/icon/icon.component';
import { EmailTextInput } from '@shared/ui/text-input/email-text-input.component';
import { LoadingPage } from '@shared/ui/loading/loading-page.component';
import { AppValidators } from '@shared/utils/app-validators';
import { formValidator } from '@shared/utils/form-validator';
import { RecoverPasswordBinding } from '../../bindings/recover-password.binding';
import { LoginController } from '../controllers/login.controller';
import { RecoverPasswordController, RecoverPasswordState } from '../controllers/recover-password.controller';

/** RecoverPasswordPage: the sign-in page's e-mail field, and the request for a password reset. */
@Component({
  selector: 'app-recover-password-page',
  imports: [IonContent, IonButton, EmailTextInput, OrlixAppBar, AppIcon, LoadingPage, TrPipe, UnfocusKeyboard],
  providers: providePage(...RecoverPasswordBinding),
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    .column {
      display: flex;
      flex-direction: column;
      align-items: center;
      justify-content: center;
      gap: 16px;
      min-height: 100%;
      max-width: 300px;
      margin: 0 auto;
      padding: 0 16px;
      text-align: center;
    }
    h1 {
      margin: 0;
      font-size: 20px;
      font-weight: 700;
    }
    p {
      margin: 0;
    }
    app-email-text-input,
    ion-button {
      width: 100%;
    }
    ion-button {
      --color: #ffffff;
    }
  `,
  template: `
    @if (isRunning()) {
      <app-loading-page />
    } @else {
      <app-orlix-app-bar title="" />
      <ion-content appUnfocusKeyboard>
        <div class="column">
          <app-icon code="lock" [size]="100" />
          <h1>{{ 'forgotPassword' | tr }}</h1>
          <p>{{ 'forgotPasswordMessage' | tr }}</p>
          <app-email-text-input
            data-testid="recover-email"
            [controller]="email"
            [validator]="emailValidator"
            [validateOnFocusLoss]="true"
          />
          <ion-button expand="block" data-testid="recover-submit" (click)="submit()">{{ 'recoverPassword' | tr }}</ion-button>
        </div>
      </ion-content>
    }
  `,
})
export class RecoverPasswordPage {
  readonly controller = inject(RecoverPasswordController);
  /** The sign-in page's own field, so an address typed there is here and a change here is seen there. */
  readonly email: FormControl<string> =
    inject(ControllerRegistry).find(LoginController)?.emailController ??
    new FormControl('', { nonNullable: true, validators: formValidator(AppValidators.emailRequiredValidator) });
  readonly isRunning = computed(() => this.controller.recoverPasswordState() === RecoverPasswordState.Running);
  readonly emailValidator = AppValidators.emailRequiredValidator;

  submit(): void {
    this.email.markAsTouched();
    if (this.email.invalid) return;
    void this.controller.recoverPassword(this.email.value);
  }
}
