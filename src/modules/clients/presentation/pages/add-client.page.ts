import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { UnfocusKeyboard } from '@shared/extensions/unfocus-keyboard.directive';
import { providePage } from '@shared/services/page';
import { OrlixAppBar } from '@shared/ui/app-bar/orlix-app-bar.component';
import { CustomDropdownTextField } from '@shared/ui/dropdown/custom-dropdown-text-field.component';
import { CadastrarButton } from '@shared/ui/fixed-buttons/raised-text-button.component';
import { AppIcon } from '@shared/ui/icon/icon.component';
import { CelularTextInput, EmailTextInput, FoneTextInput, RequiredTextInput } from '@shared/ui/text-input';
import { AppValidators } from '@shared/utils/app-validators';
import { AddClientBinding } from '../../bindings/add-client.binding';
import { AddClientController } from '../controllers/add-client.controller';
import { ClientContactHint } from '../widgets/client-contact-hint.component';
import { ClientFormSectionTitle } from '../widgets/client-form-section-title.component';
import { DateTextInput } from '../widgets/date-text-input.component';

/** "/home/clients/register": the new-client form, shown as a full-screen dialog over the list. */
@Component({
  selector: 'app-add-client-page',
  imports: [
    IonContent,
    UnfocusKeyboard,
    OrlixAppBar,
    AppIcon,
    RequiredTextInput,
    CustomDropdownTextField,
    DateTextInput,
    EmailTextInput,
    FoneTextInput,
    CelularTextInput,
    CadastrarButton,
    ClientFormSectionTitle,
    ClientContactHint,
  ],
  providers: providePage(...AddClientBinding),
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    ion-content {
      --background: var(--app-background);
    }
    .page {
      display: flex;
      flex-direction: column;
      min-height: 100%;
      box-sizing: border-box;
      padding-bottom: var(--ion-safe-area-bottom, 0px);
    }
    form {
      display: flex;
      flex-direction: column;
      gap: 12px;
      padding: 16px;
    }
    .section {
      margin-top: 12px;
    }
    .attention {
      display: flex;
      gap: 8px;
      align-items: flex-start;
      margin: 0 0 8px;
    }
    .attention app-icon {
      color: #eaaf51;
      flex: none;
    }
    .spacer {
      flex: 1;
    }
    .button {
      padding: 24px 16px;
    }
  `,
  template: `
    @let vm = c.viewModel;
    @let missing = c.isContactMissing();
    <app-orlix-app-bar title="Novo Cliente" />
    <ion-content appUnfocusKeyboard>
      <div class="page">
        <form data-testid="add-client-form" (submit)="$event.preventDefault()">
          <app-client-form-section-title text="Dados básicos" />
          <app-required-text-input
            data-testid="client-nome"
            [controller]="vm.nomeCompleto"
            labelText="Nome completo"
            helperText="Campo obrigatório"
            [prefixIconData]="59416"
          />
          <app-custom-dropdown-text-field
            data-testid="client-veiculo"
            [controller]="vm.veiculoCaptacao"
            labelText="Veículo de captação*"
            hintText="Selecione"
            [icon]="59407"
            [required]="true"
            [onTap]="pickCaptureVehicle"
            [onClear]="clearCaptureVehicle"
          />
          <app-date-text-input
            data-testid="client-nascimento"
            [controller]="vm.dataNascimento"
            label="Data de nascimento"
            [icon]="59403"
          />
          <app-client-form-section-title class="section" text="Contato" />
          <p class="attention app-text-body2" data-testid="score-attention">
            <app-icon [code]="59496" [size]="20" />
            <span>É necessário preencher o email e pelo menos um dos telefones para poder verificar o "Score"</span>
          </p>
          <app-client-contact-hint
            [missing]="missing"
            text="Um dos campos abaixo deve ser preenchido"
            missingText="Preencha pelo menos 1 (um) dos campos abaixo"
          />
          <app-email-text-input
            data-testid="client-email"
            [controller]="vm.email"
            [validator]="emailCheck"
            [validateOnFocusLoss]="true"
            [errorText]="missing ? '' : undefined"
            [onChanged]="contactTyped"
          />
          <app-fone-text-input
            data-testid="client-principal"
            [controller]="vm.principal"
            labelText="Principal"
            [validator]="phoneCheck"
            [validateOnFocusLoss]="true"
            [errorText]="missing ? '' : undefined"
            [onChanged]="contactTyped"
          />
          <app-celular-text-input
            data-testid="client-celular"
            [controller]="vm.celular"
            [validateOnFocusLoss]="true"
            [errorText]="missing ? '' : undefined"
            [onChanged]="contactTyped"
          />
        </form>
        <div class="spacer"></div>
        <app-cadastrar-button class="button" data-testid="client-cadastrar" [action]="cadastrar" />
      </div>
    </ion-content>
  `,
})
export class AddClientPage {
  protected readonly c = inject(AddClientController);
  protected readonly emailCheck = AppValidators.emailOptionalValidator;
  protected readonly phoneCheck = AppValidators.phoneOptionalValidator;
  protected readonly pickCaptureVehicle = () => void this.c.onTapToSelectCaptureVehicle();
  protected readonly clearCaptureVehicle = () => this.c.onClearSelectedCaptureVehicle();
  protected readonly contactTyped = () => this.c.validateContatos();
  protected readonly cadastrar = () => void this.c.onTapCadastrar();
}
