import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { CustomDropdown } from '../dropdown/custom-dropdown.component';
import type { IconCode } from '../icon/icon-table';

/** A filter page's chosen-value field: its grey caption over a drop-down that says "Selecione" while empty; a tap opens its picker. */
@Component({
  selector: 'app-filter-picker-field',
  imports: [CustomDropdown],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    :host {
      display: block;
    }
    h5 {
      margin: 0 0 8px;
      color: var(--app-icon-grey-color);
    }
    app-custom-dropdown {
      display: block;
      margin-bottom: 16px;
    }
  `,
  template: `
    <h5 class="app-text-headline5">{{ heading() }}</h5>
    <app-custom-dropdown
      [attr.data-testid]="fieldId()"
      [expanded]="true"
      padding="10px 12px"
      hintText="Selecione"
      [label]="heading()"
      [icon]="icon()"
      [text]="text()"
      (tapped)="tapped.emit()"
    />
  `,
})
export class FilterPickerField {
  readonly heading = input('');
  /** The drop-down's test id. */
  readonly fieldId = input('');
  readonly icon = input<IconCode | undefined>(undefined);
  readonly text = input<string | null | undefined>(undefined);
  readonly tapped = output<void>();
}
