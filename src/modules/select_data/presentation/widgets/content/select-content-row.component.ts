import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import type { SelectContentController } from '../../controllers/content/select-content.controller';
import { SelectContentMultipleItem } from './select-content-multiple-item.component';
import { SelectContentSingleItem } from './select-content-single-item.component';

/** One value of the field-value picker: the single-choice row, or the multiple-choice one following the ticks. */
@Component({
  selector: 'app-select-content-row',
  imports: [SelectContentSingleItem, SelectContentMultipleItem],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    :host {
      display: block;
    }
  `,
  template: `
    @let picker = controller();
    @let icon = picker.iconOf(value());
    @if (picker.isMultipleSelection) {
      <app-select-content-multiple-item
        [value]="value()"
        [isSelected]="picker.isTicked(value())"
        [icon]="icon"
        [isLeading]="!boxAfterIcon() || icon === undefined"
        (changed)="picker.onCheckBoxChange(value(), $event)"
      />
    } @else {
      <app-select-content-single-item
        [value]="value()"
        [isSelected]="value() === picker.selectedItem"
        [icon]="icon"
        (tapped)="picker.onTapItem(value())"
      />
    }
  `,
})
export class SelectContentRow {
  readonly controller = input.required<SelectContentController>();
  readonly value = input.required<string>();
  /** The sheet's form: a value with an icon has its tick box after it. */
  readonly boxAfterIcon = input(false);
}
