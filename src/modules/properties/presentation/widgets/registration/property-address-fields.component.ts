/*
 * Lays out the address form and connects it to AddPropertyLocationController, which owns both the
 * field values and the actions. Each input is bound to a field of the controller's viewModel, so
 * typed text goes there and this component keeps no copy. The category picks a list from
 * OPTIONAL_FIELDS, and the template asks shows() before drawing an optional input. Postcode search
 * and the state and city dropdowns call back through the arrow fields, which forward to the
 * controller.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { UnfocusKeyboard } from '@shared/extensions/unfocus-keyboard.directive';
import { CustomDropdownTextField } from '@shared/ui/dropdown/custom-dropdown-text-field.component';
import { CEPTextInput, RequiredTextInput, TextInput } from '@shared/ui/text-input';
import { MasterCategoryType } from '@modules/app/domain/enums/master-category-type';
import { AddPropertyLocationController, OPTIONAL_FIELDS } from '../../controllers/registration/add-property-location.controller';

/** The address form of the address step; which optional fields it shows follows the master category. */
@Component({
  selector: 'app-property-address-fields',
  imports: [TextInput, RequiredTextInput, CEPTextInput, CustomDropdownTextField, UnfocusKeyboard],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      gap: 12px;
    }
    .row {
      display: flex;
      align-items: flex-start;
      gap: 8px;
    }
    .row > * {
      flex: 1;
      min-width: 0;
    }
    hr {
      width: 100%;
      margin: 0 0 -4px;
      border: 0;
      border-top: 1px solid var(--app-divider-color, rgba(0, 0, 0, 0.12));
    }
  `,
  template: `
    @let vm = c.viewModel;
    <div appUnfocusKeyboard style="display: contents">
      <app-required-text-input
        data-testid="address-tipo"
        [controller]="vm.tipoEndereco"
        labelText="Tipo endereço"
        helperText="Exemplo: rua, avenida, servidão"
        [prefixIconData]="59396"
      />
      <app-required-text-input
        data-testid="address-logradouro"
        [controller]="vm.logradouro"
        labelText="Logradouro"
        [prefixIconData]="59396"
      />
      <div class="row">
        <app-required-text-input
          data-testid="address-numero"
          [controller]="vm.numero"
          labelText="Número"
          keyboardType="numeric"
        />
        @if (shows('complemento')) {
          <app-text-input
            data-testid="address-complemento"
            [controller]="vm.complemento"
            labelText="Complemento"
            [maxLines]="1"
          />
        }
      </div>
      @if (shows('lote')) {
        <div class="row">
          <app-text-input data-testid="address-lote" [controller]="vm.lote" labelText="Lote" [maxLines]="1" />
          <app-text-input data-testid="address-quadra" [controller]="vm.quadra" labelText="Quadra" [maxLines]="1" />
        </div>
      }
      @if (shows('bloco')) {
        <app-text-input data-testid="address-bloco" [controller]="vm.bloco" labelText="Bloco" [maxLines]="1" />
      }
      <app-required-text-input
        data-testid="address-bairro"
        [controller]="vm.bairro"
        labelText="Bairro"
        [prefixIconData]="59448"
      />
      <hr />
      <app-cep-text-input data-testid="address-cep" [controller]="vm.cep" [onSearch]="findCep" [isRequired]="true" />
      <app-custom-dropdown-text-field
        data-testid="address-uf"
        [controller]="vm.uf"
        labelText="Estado (UF)"
        hintText="Selecione"
        [required]="true"
        [onTap]="pickUf"
        [onClear]="clearUf"
      />
      <app-custom-dropdown-text-field
        data-testid="address-cidade"
        [controller]="vm.cidade"
        labelText="Cidade"
        hintText="Selecione"
        [required]="true"
        [icon]="59413"
        [onTap]="pickCity"
        [onClear]="clearCity"
      />
    </div>
  `,
})
export class PropertyAddressFields {
  /**
   * Injected, not created here, so a provider above this component must supply it and the form
   * shares that instance.
   */
  protected readonly c = inject(AddPropertyLocationController);
  /**
   * A category that is null or undefined uses the RESIDENCIAL list, so the form can be drawn
   * before one is known. The lookup is cached and runs again only when a signal read during it
   * changes.
   */
  private readonly optional = computed(() => OPTIONAL_FIELDS[this.c.masterCategoryType ?? MasterCategoryType.RESIDENCIAL]);
  /**
   * The template asks for 'lote' once and draws lote and quadra together in that row, so 'lote' in
   * the list decides both; 'quadra' on its own draws nothing.
   */
  protected readonly shows = (name: 'complemento' | 'lote' | 'quadra' | 'bloco') => this.optional().includes(name);
  /**
   * An arrow field keeps `this` when the template hands the function itself to the input as
   * onSearch. The controller's result is returned, so the caller receives it.
   */
  protected readonly findCep = (cep: string) => this.c.findCEPAddress(cep);
  /**
   * `void` drops whatever the controller returns, so the dropdown gets nothing back to wait for;
   * the choice shows through vm.uf.
   */
  protected readonly pickUf = () => void this.c.onTapToSelectUF();
  protected readonly pickCity = () => void this.c.onTapToSelectCity();
  /**
   * Only forwards the request. Any effect that clearing the state has on the city belongs to the
   * controller, not to this form.
   */
  protected readonly clearUf = () => this.c.onClearSelectedUF();
  protected readonly clearCity = () => this.c.onClearSelectedCity();
}
