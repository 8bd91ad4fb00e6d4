/*
 * Lays out the address inputs of the client being edited and binds each to a control on the
 * injected EditClientController's view model. Street, number, complement and district are typed
 * directly. The postal code starts a lookup, while state and city are chosen through pickers that
 * the controller opens. No address value is copied here, so what the fields show is what those
 * controls hold.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { CustomDropdownTextField } from '@shared/ui/dropdown/custom-dropdown-text-field.component';
import { CEPTextInput, TextInput } from '@shared/ui/text-input';
import { EditClientController } from '../controllers/edit-client.controller';

/** The address section of the edit form: street, number and complement, district, postal code, state and city. */
@Component({
  selector: 'app-client-address-fields',
  imports: [TextInput, CEPTextInput, CustomDropdownTextField],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      gap: 12px;
    }
    .row {
      display: flex;
      gap: 4px;
    }
    .numero {
      flex: 2;
      min-width: 0;
    }
    .complemento {
      flex: 5;
      min-width: 0;
    }
    hr {
      width: 100%;
      margin: 4px 0;
      border: 0;
      border-top: 1px solid var(--app-divider-color, rgba(0, 0, 0, 0.12));
    }
  `,
  template: `
    @let vm = c.viewModel;
    <app-text-input
      data-testid="client-logradouro"
      [controller]="vm.logradouro"
      labelText="Logradouro"
      hintText="Rua, avenida"
      [prefixIconData]="59396"
      [maxLines]="1"
    />
    <div class="row">
      <app-text-input
        class="numero"
        data-testid="client-numero"
        [controller]="vm.numero"
        labelText="Número"
        keyboardType="numeric"
        [maxLines]="1"
      />
      <app-text-input
        class="complemento"
        data-testid="client-complemento"
        [controller]="vm.complemento"
        labelText="Complemento"
        keyboardType="numeric"
        [maxLines]="1"
      />
    </div>
    <app-text-input
      data-testid="client-bairro"
      [controller]="vm.bairro"
      labelText="Bairro"
      [prefixIconData]="59448"
      [maxLines]="1"
    />
    <hr />
    <app-cep-text-input data-testid="client-cep" [controller]="vm.cep" [onSearch]="findCep" />
    <app-custom-dropdown-text-field
      data-testid="client-uf"
      [controller]="vm.uf"
      labelText="Estado (UF)"
      hintText="Selecione"
      [icon]="c.isUfFilled() ? 59415 : undefined"
      [onTap]="pickUf"
      [onClear]="clearUf"
    />
    <app-custom-dropdown-text-field
      data-testid="client-cidade"
      [controller]="vm.cidade"
      labelText="Cidade"
      hintText="Selecione"
      [icon]="c.isCityFilled() ? 59415 : 59448"
      [onTap]="pickCity"
      [onClear]="clearCity"
    />
  `,
})
export class ClientAddressFields {
  /**
   * Besides the view model, the template reads isUfFilled and isCityFilled to choose icons: the
   * state gets 59415 when filled and none otherwise, the city 59415 when filled and 59448
   * otherwise.
   */
  protected readonly c = inject(EditClientController);
  /**
   * An arrow function held in a field, because the child receives it as a value and calls it
   * later; a plain method passed that way would lose its `this`.
   */
  protected readonly findCep = (cep: string) => this.c.findCEPAddress(cep);
  /**
   * `void` drops the promise, so the dropdown is told nothing about the outcome; the controller
   * has to carry the choice into the form.
   */
  protected readonly pickUf = () => void this.c.onTapToSelectUF();
  protected readonly pickCity = () => void this.c.onTapToSelectCity();
  // Emptying the state leaves the city as it is.
  protected readonly clearUf = () => this.c.viewModel.uf.setValue('');
  /**
   * Writes an empty string, not null, and touches neither the state nor the postal code.
   */
  protected readonly clearCity = () => this.c.viewModel.cidade.setValue('');
}
