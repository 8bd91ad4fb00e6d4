import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { CelularTextInput, EmailTextInput, FoneTextInput } from '@shared/ui/text-input';
import { AppValidators } from '@shared/utils/app-validators';
import { EditClientController } from '../controllers/edit-client.controller';
import { ClientContactHint } from './client-contact-hint.component';

/** The contact section of the edit form: the hint, the e-mail and the four phones. */
@Component({
  selector: 'app-client-contact-fields',
  imports: [ClientContactHint, EmailTextInput, FoneTextInput, CelularTextInput],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      gap: 12px;
    }
  `,
  template: `
    @let vm = c.viewModel;
    @let missing = c.isContactMissing();
    <app-client-contact-hint
      [missing]="missing"
      text="E-mail, telefone principal ou celular deve ser preenchido"
      missingText="Preencha pelo menos 1 (um) dos campos em destaque abaixo"
    />
    <app-email-text-input
      data-testid="client-email"
      [controller]="vm.email"
      [validator]="emailCheck"
      [validateOnFocusLoss]="true"
      [errorText]="missing ? '' : undefined"
    />
    <app-fone-text-input
      data-testid="client-principal"
      [controller]="vm.telefonePrincipal"
      labelText="Telefone principal"
      [validator]="phoneCheck"
      [validateOnFocusLoss]="true"
      [errorText]="missing ? '' : undefined"
    />
    <app-celular-text-input
      data-testid="client-celular"
      [controller]="vm.celular"
      [validateOnFocusLoss]="true"
      [errorText]="missing ? '' : undefined"
    />
    <app-fone-text-input
      data-testid="client-residencial"
      [controller]="vm.telefoneResidencial"
      labelText="Telefone residencial"
      [validator]="phoneCheck"
      [validateOnFocusLoss]="true"
    />
    <app-fone-text-input
      data-testid="client-comercial"
      [controller]="vm.telefoneComercial"
      labelText="Telefone comercial"
      [validator]="phoneCheck"
      [validateOnFocusLoss]="true"
    />
  `,
})
export class ClientContactFields {
  protected readonly c = inject(EditClientController);
  protected readonly emailCheck = AppValidators.emailOptionalValidator;
  protected readonly phoneCheck = AppValidators.phoneOptionalValidator;
}
