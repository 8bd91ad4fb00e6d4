import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
import { DomainErrorWidget } from '@shared/ui/domain-error-widget/domain-error-widget.component';
import { CustomDropdown } from '@shared/ui/dropdown/custom-dropdown.component';
import { firstPageErrorView } from '@shared/ui/infinite-list/list-error-view';
import { KEY_FILTER_LABEL_STYLE } from './key-filter-field.component';
import { type KeyFilterController, agencyLabel } from '../controllers/key-filter.controller';

/** Chosen values side by side in one field; none shows the field's hint. */
export const joinedChoices = (values: readonly string[]) => (values.length > 0 ? values.join('  •  ') : undefined);

/** The property field's text: "Imóvel - " and the code; none shows the field's hint. */
export const propertyChoice = (code: string | undefined) => (code === undefined ? undefined : `Imóvel - ${code}`);

/** A picked record (client, broker) as its field shows it: code and name, whichever it has. */
export function recordChoice(record: { codigo?: string; nome?: string } | undefined): string | undefined {
  if (!record) return undefined;
  return [record.codigo, record.nome].filter((part) => part !== undefined && part !== '').join(' - ');
}

/**
 * The "Agência" field of a key filter: a thin progress bar while the agencies load, their
 * failure with its retry in place of the field (the rest of the page stays usable), else the field.
 */
@Component({
  selector: 'app-key-filter-agency-field',
  imports: [CustomDropdown, DomainErrorWidget, IonProgressBar],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: KEY_FILTER_LABEL_STYLE,
  template: `
    <h3 class="app-text-subtitle2">Agência</h3>
    <div data-testid="filter-agency-section">
      @if (controller().loading.isLoading()) {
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
          (tapped)="controller().onTapToSelectAgency()"
        />
      }
    </div>
  `,
})
export class KeyFilterAgencyField {
  readonly controller = input.required<KeyFilterController<unknown>>();
  protected readonly agencyText = computed(() => joinedChoices(this.controller().viewModel.agencies().map(agencyLabel)));
  protected readonly agencyError = computed(() => {
    const error = this.controller().failure.domainError();
    return error ? firstPageErrorView(error) : undefined;
  });
  protected readonly retryAgencies = () => void this.controller().loadAgencies();
}
