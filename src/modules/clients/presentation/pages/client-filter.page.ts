import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { providePage } from '@shared/services/page';
import { CustomDropdown } from '@shared/ui/dropdown/custom-dropdown.component';
import { BaseFilterPage } from '@shared/ui/filter-page/base-filter-page.component';
import { CelularTextInput, EmailTextInput, FoneTextInput, TextInput } from '@shared/ui/text-input';
import { AppValidators } from '@shared/utils/app-validators';
import { ClientFilterBinding } from '../../bindings/client-filter.binding';
import { ClientFilterController } from '../controllers/client-filter.controller';

/** "/home/clients/filter": the client list's advanced filter; "Mostrar resultados" answers the new filter. */
@Component({
  selector: 'app-client-filter-page',
  imports: [NgTemplateOutlet, BaseFilterPage, CustomDropdown, TextInput, FoneTextInput, EmailTextInput, CelularTextInput],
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
        <ng-container
          [ngTemplateOutlet]="picker"
          [ngTemplateOutletContext]="{
            heading: 'Veículo de captação',
            id: 'filter-veiculo',
            icon: 59407,
            text: vm.veiculoCaptacao(),
            tap: onTapToSelectCaptureVehicle,
          }"
        />
        <h5 class="app-text-headline5">Nome</h5>
        <app-text-input class="field" data-testid="filter-nome" [controller]="vm.nome" [prefixIconData]="59489" [maxLines]="1" />
        <h5 class="app-text-headline5">Telefone</h5>
        <app-fone-text-input class="field" data-testid="filter-telefone" [controller]="vm.telefone" [validator]="phoneOptional" />
        <h5 class="app-text-headline5">E-mail</h5>
        <app-email-text-input class="field" data-testid="filter-email" [controller]="vm.email" [validator]="emailOptional" />
        <ng-container
          [ngTemplateOutlet]="picker"
          [ngTemplateOutletContext]="{
            heading: 'Data de cadastro',
            id: 'filter-data',
            icon: 59404,
            text: vm.dataCadastro(),
            tap: onTapDateRange,
          }"
        />
        <ng-container
          [ngTemplateOutlet]="picker"
          [ngTemplateOutletContext]="{
            heading: 'Cidade',
            id: 'filter-cidade',
            icon: 59448,
            text: vm.cidade(),
            tap: onTapToSelectCity,
          }"
        />
        <ng-container
          [ngTemplateOutlet]="picker"
          [ngTemplateOutletContext]="{
            heading: 'Bairro',
            id: 'filter-bairro',
            icon: 59448,
            text: vm.bairro(),
            tap: onTapToSelectDistrict,
          }"
        />
        <ng-container
          [ngTemplateOutlet]="picker"
          [ngTemplateOutletContext]="{
            heading: 'Endereço',
            id: 'filter-endereco',
            icon: 59396,
            text: vm.endereco(),
            tap: onTapToSelectAddress,
          }"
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
    <ng-template #picker let-heading="heading" let-id="id" let-icon="icon" let-text="text" let-tap="tap">
      <h5 class="app-text-headline5">{{ heading }}</h5>
      <app-custom-dropdown
        class="field"
        [attr.data-testid]="id"
        [expanded]="true"
        padding="10px 12px"
        hintText="Selecione"
        [icon]="icon"
        [text]="text"
        (tapped)="tap()"
      />
    </ng-template>
  `,
})
export class ClientFilterPage {
  protected readonly controller = inject(ClientFilterController);
  protected readonly phoneOptional = AppValidators.phoneOptionalValidator;
  protected readonly emailOptional = AppValidators.emailOptionalValidator;
  // The picker fields' taps, bound to the controller.
  protected readonly onTapToSelectCaptureVehicle = () => this.controller.onTapToSelectCaptureVehicle();
  protected readonly onTapDateRange = () => this.controller.onTapDateRange();
  protected readonly onTapToSelectCity = () => this.controller.onTapToSelectCity();
  protected readonly onTapToSelectDistrict = () => this.controller.onTapToSelectDistrict();
  protected readonly onTapToSelectAddress = () => this.controller.onTapToSelectAddress();
}
