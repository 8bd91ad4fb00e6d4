import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/** The thin grey line between the rows of a picker's sheet, starting `inset` pixels in. */
@Component({
  selector: 'app-picker-divider',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[style.margin-left.px]': 'inset()' },
  styles: `
    :host {
      display: block;
      border-top: 0.5px solid var(--app-divider-color, #e0e0e0);
    }
  `,
  template: ``,
})
export class PickerDivider {
  readonly inset = input(16);
}
