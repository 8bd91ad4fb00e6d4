/*
 * Groups two selectors that share one controller: the agency field receives the controller itself,
 * while the department field gets a text computed from its view model and sends its tap back to
 * it. The host uses `display: contents`, so both fields take part directly in the parent's layout.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import type { KeyFilterController } from '../controllers/key-filter.controller';
import { KeyFilterAgencyField, joinedChoices } from './key-filter-agency-field.component';
import { KeyFilterField } from './key-filter-field.component';

/** The last two selectors of both key filters: the agencies and the departments. */
@Component({
  selector: 'app-key-filter-agency-department-fields',
  imports: [KeyFilterAgencyField, KeyFilterField],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    :host {
      display: contents;
    }
  `,
  template: `
    <app-key-filter-agency-field [controller]="controller()" />

    <app-key-filter-field
      label="Departamento"
      testId="filter-department"
      [text]="departmentText()"
      (tapped)="controller().onTapToSelectDepartment()"
    />
  `,
})
export class KeyFilterAgencyDepartmentFields {
  /**
   * Required, and readable only once the parent has bound it; the computed below reads it lazily
   * for that reason.
   */
  readonly controller = input.required<KeyFilterController<unknown>>();
  /**
   * Two departments 'A' and 'B' give "A  •  B"; an empty list gives `undefined`, so the hint
   * shows.
   */
  protected readonly departmentText = computed(() => joinedChoices(this.controller().viewModel.departments()));
}
