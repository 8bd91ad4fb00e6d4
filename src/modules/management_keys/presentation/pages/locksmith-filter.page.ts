/*
 * Lays out the key-holder filter page and wires it to its controller, keeping no state of its own.
 * The code input is bound straight to a control of the view model, while the other fields show a
 * text read from it and send their taps to the controller. Agency and department share one child
 * component, which gets the whole controller. Clearing and applying arrive as events of the
 * surrounding filter page and are passed on to the controller.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { providePage } from '@shared/services/page';
import { BaseFilterPage } from '@shared/ui/filter-page/base-filter-page.component';
import { TextInput } from '@shared/ui/text-input/text-input.component';
import { LocksmithFilterBinding } from '../../bindings/locksmith-filter.binding';
import { LocksmithFilterController } from '../controllers/locksmith-filter.controller';
import { KeyFilterAgencyDepartmentFields } from '../widgets/key-filter-agency-department-fields.component';
import { KeyFilterField } from '../widgets/key-filter-field.component';
import { KEY_FILTER_PAGE_STYLE } from './key-filter-page.style';
import { propertyChoice } from '../widgets/key-filter-agency-field.component';

/** "/home/management_keys/locksmith_filter": the key-holder filter, six sections. */
@Component({
  selector: 'app-locksmith-filter-page',
  imports: [BaseFilterPage, TextInput, KeyFilterAgencyDepartmentFields, KeyFilterField],
  providers: providePage(...LocksmithFilterBinding),
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: KEY_FILTER_PAGE_STYLE,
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

        <app-key-filter-field
          label="Situação do chaveiro"
          testId="filter-situation"
          [icon]="59447"
          [text]="vm.chosenSituation()"
          (tapped)="c.onTapToSelectSituation()"
        />

        <app-key-filter-field
          label="Imóvel vinculado"
          testId="filter-property"
          [icon]="59413"
          [text]="propertyText()"
          (tapped)="c.onTapToSelectProperty()"
        />

        <app-key-filter-field
          label="Data de vínculo do imóvel"
          testId="filter-dates"
          [icon]="59404"
          [text]="vm.dates()"
          (tapped)="c.onTapDateRange()"
        />

        <app-key-filter-agency-department-fields [controller]="c" />
      </div>
    </app-base-filter-page>
  `,
})
export class LocksmithFilterPage {
  /**
   * Resolved from the providers this component declares, so it belongs to this page's instance;
   * `protected` still lets the template reach it.
   */
  protected readonly c = inject(LocksmithFilterController);
  /**
   * Must stay below `c`, since field initialisers run in order and this one reads it. It is a
   * fixed reference, so a view model replaced on the controller later would not show here.
   */
  protected readonly vm = this.c.viewModel;
  /**
   * The field needs a text, not the raw property value. Reading `vm.property()` inside `computed`
   * makes the text follow a newly picked property, and under `OnPush` that signal change is what
   * refreshes the field.
   */
  protected readonly propertyText = computed(() => propertyChoice(this.vm.property()));
}
