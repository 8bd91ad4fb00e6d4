/*
 * Collects a new owner's name and contact data and hands the saving to the controller. The inputs
 * write into the text controllers of its view model, so nothing typed has to be gathered or passed
 * along when the button is pressed. The e-mail and main phone inputs get their validators from
 * this page; the name and mobile inputs are given none here. The three contact inputs are set to
 * validate when they lose focus.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { UnfocusKeyboard } from '@shared/extensions/unfocus-keyboard.directive';
import { providePage } from '@shared/services/page';
import { CadastrarButton } from '@shared/ui/fixed-buttons/raised-text-button.component';
import { FormPageFrame } from '@shared/ui/form-page/form-page-frame.component';
import { AppIcon } from '@shared/ui/icon/icon.component';
import { CelularTextInput, EmailTextInput, FoneTextInput, RequiredTextInput } from '@shared/ui/text-input';
import { AppValidators } from '@shared/utils/app-validators';
import { AddOwnerBinding, AddOwnerController } from '../../../bindings/registration/add-owner.binding';

/** "/home/properties/register/owners/add_owner": a new owner, offered to the property once saved. */
@Component({
  selector: 'app-add-owner-page',
  imports: [
    FormPageFrame,
    AppIcon,
    RequiredTextInput,
    EmailTextInput,
    FoneTextInput,
    CelularTextInput,
    CadastrarButton,
    UnfocusKeyboard,
  ],
  providers: providePage(...AddOwnerBinding),
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    .section {
      display: flex;
      align-items: center;
      gap: 12px;
      margin: 8px 0;
      font-size: 20px;
      font-weight: 700;
      color: var(--app-text-color);
    }
    .badge {
      display: grid;
      place-items: center;
      width: 25px;
      height: 25px;
      border-radius: 50%;
      background: var(--app-fab-background, var(--app-primary));
      color: #fff;
    }
  `,
  template: `
    <app-form-page-frame title="Novo Proprietário" formTestId="owner-form" appUnfocusKeyboard>
      <div class="section">
        <span class="badge"><app-icon [code]="59416" [size]="20" /></span>
        Novo proprietário
      </div>
      <app-required-text-input
        data-testid="owner-nome"
        [controller]="vm.nomeController"
        labelText="Nome completo"
        helperText="Campo obrigatório"
        [prefixIconData]="59416"
      />
      <div class="section">
        <span class="badge"><app-icon [code]="59440" [size]="20" /></span>
        Contato
      </div>
      <app-email-text-input
        data-testid="owner-email"
        [controller]="vm.emailController"
        [validator]="emailCheck"
        [validateOnFocusLoss]="true"
      />
      <app-fone-text-input
        data-testid="owner-telefone"
        [controller]="vm.telefoneController"
        labelText="Telefone principal"
        [validator]="phoneCheck"
        [validateOnFocusLoss]="true"
      />
      <app-celular-text-input data-testid="owner-celular" [controller]="vm.celularController" [validateOnFocusLoss]="true" />
      <app-cadastrar-button formButton data-testid="owner-cadastrar" [action]="save" />
    </app-form-page-frame>
  `,
})
export class AddOwnerPage {
  /**
   * Private because the template needs only the view model and `save`.
   */
  private readonly c = inject(AddOwnerController);
  /**
   * Taken once, when the page is built. The controller has to keep this same view model for as
   * long as the page lives, since the inputs would go on writing to the old one if it were
   * replaced.
   */
  protected readonly vm = this.c.viewModel;
  /**
   * The validator function itself is passed on, not its result, and it is detached from
   * `AppValidators`. It must therefore work without relying on `this`.
   */
  protected readonly emailCheck = AppValidators.emailOptionalValidator;
  /**
   * Goes to the main phone only, and is likewise a bare function reference. The mobile input does
   * not receive it, so a change to this check leaves that field alone.
   */
  protected readonly phoneCheck = AppValidators.phoneRequiredValidator;
  /**
   * `void` discards what `onTapCadastrar` returns, so the button gets nothing to wait on. Success
   * and failure both have to be dealt with inside the controller, because this page sees neither.
   */
  protected readonly save = () => void this.c.onTapCadastrar();
}
