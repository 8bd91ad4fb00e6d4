/*
 * Draws the edit form of a client over the view model of EditClientController, including address
 * and spouse fields. The form's own submit is cancelled, so in this template saving starts from
 * the SALVAR button. After the controller has finished, salvar looks at two separate signs of
 * refusal, an invalid form and a missing contact, and when either is set it draws the errors and
 * then brings the first bad field into view. That order matters, because the search works on what
 * is already on screen.
 */
import { ChangeDetectionStrategy, ChangeDetectorRef, Component, ElementRef, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { AddressBinding } from '@modules/app/bindings/address.binding';
import { UnfocusKeyboard } from '@shared/extensions/unfocus-keyboard.directive';
import { providePage } from '@shared/services/page';
import { OrlixAppBar } from '@shared/ui/app-bar/orlix-app-bar.component';
import { CelularTextInput, EmailTextInput, TextInput } from '@shared/ui/text-input';
import { AppValidators } from '@shared/utils/app-validators';
import { revealFirstInvalidField } from '@shared/utils/invalid-field';
import { EditClientBinding } from '../../bindings/edit-client.binding';
import { EditClientController } from '../controllers/edit-client.controller';
import { ClientAddressFields } from '../widgets/client-address-fields.component';
import { ClientBasicDataFields } from '../widgets/client-basic-data-fields.component';
import { ClientContactFields } from '../widgets/client-contact-fields.component';
import { ClientFormSectionTitle } from '../widgets/client-form-section-title.component';

/** "/home/clients/details/edit": the whole record of a client, saved over its code. */
@Component({
  selector: 'app-edit-client-page',
  imports: [
    IonContent,
    IonButton,
    UnfocusKeyboard,
    OrlixAppBar,
    TextInput,
    CelularTextInput,
    EmailTextInput,
    ClientFormSectionTitle,
    ClientBasicDataFields,
    ClientContactFields,
    ClientAddressFields,
  ],
  providers: providePage(...AddressBinding, ...EditClientBinding),
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    ion-content {
      --background: var(--app-background);
    }
    form {
      display: flex;
      flex-direction: column;
      gap: 12px;
      padding: 16px 16px var(--ion-safe-area-bottom, 0px);
    }
    .section {
      margin-top: 12px;
    }
    .salvar {
      margin: 32px 0 16px;
      --padding-top: 12px;
      --padding-bottom: 12px;
      height: auto;
      font-size: 16px;
    }
  `,
  template: `
    @let vm = c.viewModel;
    <app-orlix-app-bar title="Editar Cliente" />
    <ion-content appUnfocusKeyboard>
      <form data-testid="edit-client-form" (submit)="$event.preventDefault()">
        <app-client-basic-data-fields [form]="c" />
        <app-client-form-section-title class="section" text="Contato" />
        <app-client-contact-fields
          [missing]="c.isContactMissing()"
          hint="E-mail, telefone principal ou celular deve ser preenchido"
          missingHint="Preencha pelo menos 1 (um) dos campos em destaque abaixo"
          [email]="vm.email"
          [principal]="vm.telefonePrincipal"
          principalLabel="Telefone principal"
          [celular]="vm.celular"
          [residencial]="vm.telefoneResidencial"
          [comercial]="vm.telefoneComercial"
        />
        <app-client-form-section-title class="section" text="Endereço" />
        <app-client-address-fields />
        <app-client-form-section-title class="section" text="Cônjuge" />
        <app-text-input
          data-testid="client-nome-conjuge"
          [controller]="vm.nomeConjuge"
          labelText="Nome"
          capitalize="words"
          [prefixIconData]="59477"
          [maxLines]="1"
        />
        <app-celular-text-input
          data-testid="client-celular-conjuge"
          [controller]="vm.celularConjuge"
          [validateOnFocusLoss]="true"
        />
        <app-email-text-input
          data-testid="client-email-conjuge"
          [controller]="vm.emailConjuge"
          [validator]="emailCheck"
          [validateOnFocusLoss]="true"
        />
        <ion-button class="salvar" expand="block" data-testid="client-salvar" (click)="void salvar()">SALVAR</ion-button>
      </form>
    </ion-content>
  `,
})
export class EditClientPage {
  protected readonly c = inject(EditClientController);
  /**
   * Given to the spouse's email field only; the client's own email goes through the contact
   * widget, which gets no validator from this page.
   */
  protected readonly emailCheck = AppValidators.emailOptionalValidator;
  /**
   * The page's own element, so the search for a bad field starts inside this page and not in the
   * whole document.
   */
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  /**
   * Lets salvar draw at once, without waiting for Angular's next pass over this OnPush page.
   */
  private readonly changes = inject(ChangeDetectorRef);

  /** Saves; a form refused for a field shows that field once its error is drawn. */
  protected async salvar(): Promise<void> {
    // Awaited because the two checks below read state the controller may set while saving. If this
    // call rejects, nothing after it runs and no field is revealed.
    await this.c.onSalvarButtonPressed();
    // Both conditions are needed, as a missing contact is tracked apart from the form's validity.
    // With a valid form but no email or phone where one is required, the first test passes, the
    // second fails, and the code goes on to reveal the field.
    if (!this.c.viewModel.form.invalid && !this.c.isContactMissing()) return;
    // The fields draw their errors first, so the first one drawn is found; after the tap has
    // done its own work, which takes the focus away from any field.
    this.changes.detectChanges();
    // Runs in a later task, so detectChanges above has already put the errors in the page when the
    // search begins.
    setTimeout(() => revealFirstInvalidField(this.host.nativeElement));
  }
}
