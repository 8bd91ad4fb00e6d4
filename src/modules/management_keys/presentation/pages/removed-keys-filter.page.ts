/*
 * Lays out the withdrawal filter as a form over the view model of an injected controller. The
 * checkbox writes its signal directly and the two code inputs are given controllers from the view
 * model, while the other fields only show a text and pass their taps to the page's controller.
 * Four of those texts are computed here from the picked values. The agency and department fields
 * get the whole controller, and the base page's clear and apply events go to it as well.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { providePage } from '@shared/services/page';
import { CustomCheckboxTile } from '@shared/ui/checkbox/custom-checkbox-tile.component';
import { BaseFilterPage } from '@shared/ui/filter-page/base-filter-page.component';
import { TextInput } from '@shared/ui/text-input/text-input.component';
import { RemovedKeysFilterBinding } from '../../bindings/removed-keys-filter.binding';
import { RemovedKeysFilterController } from '../controllers/removed-keys-filter.controller';
import { propertyChoice, recordChoice } from '../widgets/key-filter-agency-field.component';
import { KeyFilterAgencyDepartmentFields } from '../widgets/key-filter-agency-department-fields.component';
import { KeyFilterField } from '../widgets/key-filter-field.component';
import { KEY_FILTER_PAGE_STYLE } from './key-filter-page.style';

/** "/home/management_keys/removed_key_filter": the withdrawal filter. */
@Component({
  selector: 'app-removed-keys-filter-page',
  imports: [BaseFilterPage, TextInput, CustomCheckboxTile, KeyFilterAgencyDepartmentFields, KeyFilterField],
  providers: providePage(...RemovedKeysFilterBinding),
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: [
    KEY_FILTER_PAGE_STYLE,
    `
      .codes {
        display: grid;
        grid-template-columns: 1fr 1fr;
        gap: 12px;
      }
      .finished {
        padding: 4px 0;
      }
    `,
  ],
  template: `
    <app-base-filter-page (cleared)="c.onClearFilters()" (applied)="c.onApplyFilters()">
      <div class="sections">
        <app-custom-checkbox-tile
          class="finished"
          data-testid="filter-finished"
          [checked]="vm.markWithFinished()"
          (checkedChange)="vm.markWithFinished.set($event)"
        >
          <span class="app-text-body2">Incluir retiradas finalizadas</span>
        </app-custom-checkbox-tile>

        <div class="codes">
          <div>
            <h3 class="app-text-subtitle2">Cód. de retirada</h3>
            <app-text-input data-testid="filter-code" [controller]="vm.codeController" [prefixIconData]="59447" [maxLines]="1" />
          </div>
          <div>
            <h3 class="app-text-subtitle2">Cód. do chaveiro</h3>
            <app-text-input
              data-testid="filter-key-holder-code"
              [controller]="vm.keyHolderCodeController"
              [prefixIconData]="59447"
              [maxLines]="1"
            />
          </div>
        </div>

        <app-key-filter-field
          label="Situação do chaveiro"
          testId="filter-situation"
          [text]="vm.chosenSituation()"
          (tapped)="c.onTapToSelectSituation()"
        />

        <app-key-filter-field
          label="Data de retirada"
          testId="filter-removed-date"
          [icon]="59404"
          [text]="vm.removedDateText()"
          (tapped)="c.onTapRetiradaDate()"
        />

        <app-key-filter-field
          label="Data de retorno"
          testId="filter-returned-date"
          [icon]="59404"
          [text]="vm.returnedDateText()"
          (tapped)="c.onTapReturnedDate()"
        />

        <app-key-filter-field
          label="Imóvel"
          testId="filter-property"
          [icon]="59413"
          [text]="propertyText()"
          (tapped)="c.onTapSelectProperty()"
        />

        <app-key-filter-field
          label="Cliente"
          testId="filter-client"
          [icon]="59416"
          [text]="clientText()"
          (tapped)="c.onTapToSelectClient()"
        />

        <app-key-filter-field
          label="Registrado por"
          testId="filter-registered-by"
          [icon]="59489"
          [text]="registeredByText()"
          (tapped)="c.onTapToSelectRegisterBy()"
        />

        <app-key-filter-field
          label="Corretor responsável"
          testId="filter-responsible"
          [icon]="59424"
          [text]="responsibleText()"
          (tapped)="c.onTapToSelectResponsible()"
        />

        <app-key-filter-agency-department-fields [controller]="c" />
      </div>
    </app-base-filter-page>
  `,
})
export class RemovedKeysFilterPage {
  /**
   * Has to stay the first field: initialisers run in order, and `vm` and the computed texts below
   * are built from it.
   */
  protected readonly c = inject(RemovedKeysFilterController);
  /**
   * The same object the controller holds, not a copy, so a value set from the template is what the
   * controller finds when the filter is applied.
   */
  protected readonly vm = this.c.viewModel;
  /**
   * Only `undefined` counts as no choice and brings up the field's hint; the code '1001' is shown
   * as "Imóvel - 1001". As a computed it follows each new pick, where a plain string would keep
   * the text from when the page was built.
   */
  protected readonly propertyText = computed(() => propertyChoice(this.vm.property()));
  /**
   * A client with code '305' and name 'Ana' reads "305 - Ana"; with the name alone it reads "Ana",
   * because empty parts are dropped before joining. Without a client the result is `undefined`,
   * which leaves the hint in place.
   */
  protected readonly clientText = computed(() => recordChoice(this.vm.client()));
  /**
   * Formatted by the same function as the client and the responsible broker, so a change to
   * `recordChoice` alters all three fields at once.
   */
  protected readonly registeredByText = computed(() => recordChoice(this.vm.registeredBy()));
  protected readonly responsibleText = computed(() => recordChoice(this.vm.responsible()));
}
