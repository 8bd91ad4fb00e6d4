import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import type { IconCode } from '@shared/ui/icon/icon-table';
import { CustomDropdown } from '@shared/ui/dropdown/custom-dropdown.component';

/** The label above a key filter's field. */
export const KEY_FILTER_LABEL_STYLE = `
  :host {
    display: block;
  }
  h3 {
    margin: 12px 0 8px;
    color: var(--app-icon-grey-color);
  }
`;

/** A labelled selector of a key filter: the value chosen, or "Selecione"; a tap opens its picker. */
@Component({
  selector: 'app-key-filter-field',
  imports: [CustomDropdown],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: KEY_FILTER_LABEL_STYLE,
  template: `
    <h3 class="app-text-subtitle2">{{ label() }}</h3>
    <app-custom-dropdown
      [attr.data-testid]="testId()"
      [expanded]="true"
      [icon]="icon()"
      [text]="text()"
      hintText="Selecione"
      (tapped)="tapped.emit()"
    />
  `,
})
export class KeyFilterField {
  readonly label = input.required<string>();
  readonly testId = input.required<string>();
  readonly text = input<string | undefined>(undefined);
  readonly icon = input<IconCode | undefined>(undefined);
  readonly tapped = output<void>();
}
