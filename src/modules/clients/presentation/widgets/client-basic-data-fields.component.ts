/*
 * Draws the name, capture vehicle and birth date inputs for whichever form object the parent
 * passes in. ClientBasicDataForm is the contract that lets different controllers reuse the
 * section: it supplies the controls and two capture vehicle actions. Typing edits the controls
 * directly, whereas picking or clearing a vehicle is delegated to the form.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import type { FormControl } from '@angular/forms';
import { CustomDropdownTextField } from '@shared/ui/dropdown/custom-dropdown-text-field.component';
import { RequiredTextInput } from '@shared/ui/text-input';
import { ClientFormSectionTitle } from './client-form-section-title.component';
import { DateTextInput } from './date-text-input.component';

/** What the basic-data section needs of a client form's controller (the new-client and the edit forms). */
export interface ClientBasicDataForm {
  /**
   * The properties are readonly, so the section never swaps a control, but the values inside them
   * stay editable.
   */
  readonly viewModel: {
    readonly nomeCompleto: FormControl<string>;
    readonly veiculoCaptacao: FormControl<string>;
    readonly dataNascimento: FormControl<string>;
  };
  /**
   * The section ignores the result, so the implementation must put the chosen vehicle into
   * veiculoCaptacao itself for the field to show it.
   */
  onTapToSelectCaptureVehicle(): Promise<void>;
  /**
   * Emptying the control is also left to the implementation, since the section does not touch it.
   */
  onClearSelectedCaptureVehicle(): void;
}

/** The "Dados básicos" section of the client forms: full name, capture vehicle and birth date. */
@Component({
  selector: 'app-client-basic-data-fields',
  imports: [ClientFormSectionTitle, RequiredTextInput, CustomDropdownTextField, DateTextInput],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    :host {
      display: contents;
    }
  `,
  template: `
    @let vm = form().viewModel;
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
  `,
})
export class ClientBasicDataFields {
  readonly form = input.required<ClientBasicDataForm>();
  /**
   * Reads form() at the moment of the tap, so a form replaced by the parent is the one used.
   */
  protected readonly pickCaptureVehicle = () => void this.form().onTapToSelectCaptureVehicle();
  protected readonly clearCaptureVehicle = () => this.form().onClearSelectedCaptureVehicle();
}
