/*
 * Lays out the fields of the client filter inside the shared filter page frame and holds no filter
 * values of its own. Text fields are bound to input controllers kept in the controller's
 * viewModel, so what is typed lands there directly. Picker fields work the other way: they show a
 * text read from the viewModel, and a tap asks the controller to choose a new value, which then
 * comes back through that same text. The frame's cleared and applied events go straight to
 * onClearFilters and onApplyFilters, so both act on that one shared viewModel.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { providePage } from '@shared/services/page';
import { BaseFilterPage } from '@shared/ui/filter-page/base-filter-page.component';
import { FilterPickerField } from '@shared/ui/filter-page/filter-picker-field.component';
import { CelularTextInput, EmailTextInput, FoneTextInput, TextInput } from '@shared/ui/text-input';
import { AppValidators } from '@shared/utils/app-validators';
import { ClientFilterBinding } from '../../bindings/client-filter.binding';
import { ClientFilterController } from '../controllers/client-filter.controller';

/** "/home/clients/filter": the client list's advanced filter; "Mostrar resultados" answers the new filter. */
@Component({
  selector: 'app-client-filter-page',
  imports: [BaseFilterPage, FilterPickerField, TextInput, FoneTextInput, EmailTextInput, CelularTextInput],
  providers: providePage(...ClientFilterBinding),
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    .fields {
      padding: 16px 24px;
    }
    h5 {
      margin: 0 0 8px;
      color: var(--app-icon-grey-color);
    }
    .field {
      margin-bottom: 16px;
    }
    .spouse {
      margin-top: 32px;
    }
  `,
  template: `
    @let vm = controller.viewModel;
    <app-base-filter-page (cleared)="controller.onClearFilters()" (applied)="controller.onApplyFilters()">
      <div class="fields">
        <h5 class="app-text-headline5">Código</h5>
        <app-text-input class="field" data-testid="filter-codigo" [controller]="vm.codigo" prefixIconData="sell" [maxLines]="1" />
        <app-filter-picker-field
          heading="Veículo de captação"
          fieldId="filter-veiculo"
          [icon]="59407"
          [text]="vm.veiculoCaptacao()"
          (tapped)="controller.onTapToSelectCaptureVehicle()"
        />
        <h5 class="app-text-headline5">Nome</h5>
        <app-text-input class="field" data-testid="filter-nome" [controller]="vm.nome" [prefixIconData]="59489" [maxLines]="1" />
        <h5 class="app-text-headline5">Telefone</h5>
        <app-fone-text-input class="field" data-testid="filter-telefone" [controller]="vm.telefone" [validator]="phoneOptional" />
        <h5 class="app-text-headline5">E-mail</h5>
        <app-email-text-input class="field" data-testid="filter-email" [controller]="vm.email" [validator]="emailOptional" />
        <app-filter-picker-field
          heading="Data de cadastro"
          fieldId="filter-data"
          [icon]="59404"
          [text]="vm.dataCadastro()"
          (tapped)="controller.onTapDateRange()"
        />
        <app-filter-picker-field
          heading="Cidade"
          fieldId="filter-cidade"
          [icon]="59448"
          [text]="vm.cidade()"
          (tapped)="controller.onTapToSelectCity()"
        />
        <app-filter-picker-field
          heading="Bairro"
          fieldId="filter-bairro"
          [icon]="59448"
          [text]="vm.bairro()"
          (tapped)="controller.onTapToSelectDistrict()"
        />
        <app-filter-picker-field
          heading="Endereço"
          fieldId="filter-endereco"
          [icon]="59396"
          [text]="vm.endereco()"
          (tapped)="controller.onTapToSelectAddress()"
        />
        <h5 class="app-text-headline5 spouse">Cônjuge</h5>
        <app-text-input
          class="field"
          data-testid="filter-nome-conjuge"
          labelText="Nome"
          [controller]="vm.nomeConjuge"
          [prefixIconData]="59489"
          [maxLines]="1"
        />
        <app-celular-text-input class="field" data-testid="filter-celular-conjuge" [controller]="vm.celularConjuge" />
        <app-email-text-input
          class="field"
          data-testid="filter-email-conjuge"
          [controller]="vm.emailConjuge"
          [validator]="emailOptional"
        />
      </div>
    </app-base-filter-page>
  `,
})
export class ClientFilterPage {
  /**
   * Its viewModel is the single place where the filter's values live while the page is open. A new
   * field needs its entry there as well as a row in the template, or clearing and applying won't
   * have a value to work on.
   */
  protected readonly controller = inject(ClientFilterController);
  /**
   * Passed as a function, not called here: the phone input runs it on its own text. Only the main
   * Telefone field gets it; the spouse's celular field is given no validator by this page.
   */
  protected readonly phoneOptional = AppValidators.phoneOptionalValidator;
  /**
   * Shared by the client's and the spouse's email fields, so a change of this check affects both.
   * It is exposed as a field because the template can't call on AppValidators directly.
   */
  protected readonly emailOptional = AppValidators.emailOptionalValidator;
}
