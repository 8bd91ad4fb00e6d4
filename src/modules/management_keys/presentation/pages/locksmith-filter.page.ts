import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
import { providePage } from '@shared/services/page';
import { DomainErrorWidget } from '@shared/ui/domain-error-widget/domain-error-widget.component';
import { CustomDropdown } from '@shared/ui/dropdown/custom-dropdown.component';
import { BaseFilterPage } from '@shared/ui/filter-page/base-filter-page.component';
import { firstPageErrorView } from '@shared/ui/infinite-list/list-error-view';
import { TextInput } from '@shared/ui/text-input/text-input.component';
import { LocksmithFilterBinding } from '../../bindings/locksmith-filter.binding';
import { LocksmithFilterController, agencyLabel } from '../controllers/locksmith-filter.controller';

/** Chosen values side by side in one field. */
const joined = (values: readonly string[]) => (values.length > 0 ? values.join('  •  ') : undefined);

/** "/home/management_keys/locksmith_filter": the key-holder filter, six sections. */
@Component({
  selector: 'app-locksmith-filter-page',
  imports: [BaseFilterPage, TextInput, CustomDropdown, DomainErrorWidget, IonProgressBar],
  providers: providePage(...LocksmithFilterBinding),
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    .sections {
      display: flex;
      flex-direction: column;
      gap: 8px;
      padding: 16px;
    }
    h3 {
      margin: 12px 0 4px;
      color: var(--app-icon-grey-color);
    }
  `,
  template: `
    <app-base-filter-page (cleared)="c.onClearFilters()" (applied)="c.onApplyFilters()">
      <div class="sections">
        <h3 class="app-text-subtitle2">Código do chaveiro</h3>
        <app-text-input
          data-testid="filter-key-holder"
          [controller]="vm.keyHolder"
          [prefixIconData]="59447"
          hintText="Código do chaveiro"
        />

        <h3 class="app-text-subtitle2">Situação do chaveiro</h3>
        <app-custom-dropdown
          data-testid="filter-situation"
          [expanded]="true"
          [icon]="59447"
          [text]="vm.chosenSituation()"
          hintText="Selecione"
          (tapped)="c.onTapToSelectSituation()"
        />

        <h3 class="app-text-subtitle2">Imóvel vinculado</h3>
        <app-custom-dropdown
          data-testid="filter-property"
          [expanded]="true"
          [icon]="59413"
          [text]="propertyText()"
          hintText="Selecione"
          (tapped)="c.onTapToSelectProperty()"
        />

        <h3 class="app-text-subtitle2">Data de vínculo do imóvel</h3>
        <app-custom-dropdown
          data-testid="filter-dates"
          [expanded]="true"
          [icon]="59404"
          [text]="vm.dates()"
          hintText="Selecione"
          (tapped)="c.onTapDateRange()"
        />

        <h3 class="app-text-subtitle2">Agência</h3>
        <div data-testid="filter-agency-section">
          @if (c.loading.isLoading()) {
            <ion-progress-bar type="indeterminate" />
          } @else if (agencyError(); as view) {
            <app-domain-error-widget
              [title]="view.title"
              [message]="view.message"
              [icon]="view.icon"
              [onTryAgain]="view.canRetry ? retryAgencies : undefined"
            />
          } @else {
            <app-custom-dropdown
              data-testid="filter-agency"
              [expanded]="true"
              [text]="agencyText()"
              hintText="Selecione"
              (tapped)="c.onTapToSelectAgency()"
            />
          }
        </div>

        <h3 class="app-text-subtitle2">Departamento</h3>
        <app-custom-dropdown
          data-testid="filter-department"
          [expanded]="true"
          [text]="departmentText()"
          hintText="Selecione"
          (tapped)="c.onTapToSelectDepartment()"
        />
      </div>
    </app-base-filter-page>
  `,
})
export class LocksmithFilterPage {
  protected readonly c = inject(LocksmithFilterController);
  protected readonly vm = this.c.viewModel;
  protected readonly propertyText = computed(() => {
    const code = this.vm.property();
    return code === undefined ? undefined : `Imóvel - ${code}`;
  });
  protected readonly agencyText = computed(() => joined(this.vm.agencies().map(agencyLabel)));
  protected readonly departmentText = computed(() => joined(this.vm.departments()));
  protected readonly agencyError = computed(() => {
    const error = this.c.failure.domainError();
    return error ? firstPageErrorView(error) : undefined;
  });
  protected readonly retryAgencies = () => void this.c.loadAgencies();
}
