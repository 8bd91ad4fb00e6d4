/*
 * Draws the form for a new client and leaves its state and saving to AddClientController. The
 * template takes c.viewModel as vm and hands its email, principal and celular fields to the
 * contact widget, while the basic-data widget gets the whole controller. Typing in a contact field
 * comes back through contactTyped, which has the controller check the contacts again, and the
 * bottom button runs cadastrar. The native submit event is cancelled, so in this template that
 * button is the one way to start the registration.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { UnfocusKeyboard } from '@shared/extensions/unfocus-keyboard.directive';
import { providePage } from '@shared/services/page';
import { OrlixAppBar } from '@shared/ui/app-bar/orlix-app-bar.component';
import { CadastrarButton } from '@shared/ui/fixed-buttons/raised-text-button.component';
import { AppIcon } from '@shared/ui/icon/icon.component';
import { AddClientBinding } from '../../bindings/add-client.binding';
import { AddClientController } from '../controllers/add-client.controller';
import { ClientBasicDataFields } from '../widgets/client-basic-data-fields.component';
import { ClientContactFields } from '../widgets/client-contact-fields.component';
import { ClientFormSectionTitle } from '../widgets/client-form-section-title.component';

/** "/home/clients/register": the new-client form, shown as a full-screen dialog over the list. */
@Component({
  selector: 'app-add-client-page',
  imports: [
    IonContent,
    UnfocusKeyboard,
    OrlixAppBar,
    AppIcon,
    CadastrarButton,
    ClientFormSectionTitle,
    ClientBasicDataFields,
    ClientContactFields,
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
    <app-orlix-app-bar title="Novo Cliente" />
    <ion-content appUnfocusKeyboard>
      <div class="page">
        <form data-testid="add-client-form" (submit)="$event.preventDefault()">
          <app-client-basic-data-fields [form]="c" />
          <app-client-form-section-title class="section" text="Contato" />
          <p class="attention app-text-body2" data-testid="score-attention">
            <app-icon [code]="59496" [size]="20" />
            <span>É necessário preencher o email e pelo menos um dos telefones para poder verificar o "Score"</span>
          </p>
          <app-client-contact-fields
            [missing]="c.isContactMissing()"
            hint="Um dos campos abaixo deve ser preenchido"
            missingHint="Preencha pelo menos 1 (um) dos campos abaixo"
            [email]="vm.email"
            [principal]="vm.principal"
            principalLabel="Principal"
            [celular]="vm.celular"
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
  /**
   * Field initializers run while the page is being built, which is when inject is allowed. It is
   * protected rather than private because the template reads it directly.
   */
  protected readonly c = inject(AddClientController);
  /**
   * An arrow function, so this stays the page when the contact widget calls it later through its
   * onChanged input; a plain method passed the same way would lose it.
   */
  protected readonly contactTyped = () => this.c.validateContatos();
  /**
   * Also bound to the page as an arrow. The void drops the result of onTapCadastrar, so the button
   * gets undefined back and can't wait for the registration to end.
   */
  protected readonly cadastrar = () => void this.c.onTapCadastrar();
}
