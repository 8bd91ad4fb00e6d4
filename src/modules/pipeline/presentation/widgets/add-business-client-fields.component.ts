/*
 * Lays out the client fields of a new deal over the form state that `AddBusinessController` owns.
 * Each field is bound to one of its text controllers, and `missingContact` marks the e-mail field,
 * the phone field and the hint together. Typing in either contact field calls back into the
 * controller, which is where the rule spanning both fields lives.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { CustomDropdownTextField } from '@shared/ui/dropdown/custom-dropdown-text-field.component';
import { EmailTextInput, FoneTextInput, RequiredTextInput } from '@shared/ui/text-input';
import { AppValidators } from '@shared/utils/app-validators';
import type { AddBusinessController } from '../controllers/add-business.controller';

/** The new client of a new deal: name, status, and an e-mail or a phone at least. */
@Component({
  selector: 'app-add-business-client-fields',
  imports: [RequiredTextInput, CustomDropdownTextField, EmailTextInput, FoneTextInput],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      gap: 12px;
      padding: 12px;
      border: 1px solid var(--app-divider-color, #e0e0e0);
      border-radius: 8px;
    }
    .caption {
      margin: 0;
      color: #8a8a8a;
    }
    .caption.missing {
      color: #df4b4b;
    }
  `,
  template: `
    @let c = controller();
    @let missing = c.missingContact();
    <app-required-text-input
      data-testid="business-client-name"
      [controller]="c.clientNameController"
      labelText="Nome do Cliente*"
      [prefixIconData]="59417"
    />
    <app-custom-dropdown-text-field
      data-testid="business-client-new-status"
      [controller]="c.clientStatusController"
      labelText="Status"
      hintText="Selecione"
      [onTap]="selectStatus"
    />
    <app-email-text-input
      data-testid="business-client-email"
      [controller]="c.clientEmailController"
      [validator]="emailCheck"
      [validateOnFocusLoss]="true"
      [errorText]="missing ? '' : undefined"
      [onChanged]="contactTyped"
    />
    <app-fone-text-input
      data-testid="business-client-phone"
      [controller]="c.clientPhoneController"
      labelText="Telefone"
      [validator]="phoneCheck"
      [validateOnFocusLoss]="true"
      [errorText]="missing ? '' : undefined"
      [onChanged]="contactTyped"
    />
    <p class="caption app-text-caption" data-testid="business-client-contact-hint" [class.missing]="missing">
      *Ao menos um do campos (E-mail ou Telefone) devem ser preenchido.
    </p>
  `,
})
export class AddBusinessClientFields {
  /**
   * Required, so it has no value while the class is being constructed; the callbacks below read it
   * when they run, not when they are created.
   */
  readonly controller = input.required<AddBusinessController>();
  /**
   * Checks the e-mail alone. That one of the two contacts is filled is a separate matter, shown
   * through `missingContact`.
   */
  protected readonly emailCheck = AppValidators.emailOptionalValidator;
  /**
   * Held as a member because a template reaches only what its class exposes, not the file's
   * imports.
   */
  protected readonly phoneCheck = AppValidators.phoneOptionalValidator;
  /**
   * An arrow function keeps `this` when the dropdown field calls it; a plain method passed by
   * reference would lose it.
   */
  protected readonly selectStatus = () => this.controller().onTapToSelectClientStatus();
  /**
   * Shared by both contact fields, so a change in one has the pair checked again and the mark on
   * the other can go too.
   */
  protected readonly contactTyped = () => this.controller().validateContacts();
}
