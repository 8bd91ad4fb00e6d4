import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { CustomCheckboxTile } from '../checkbox/custom-checkbox-tile.component';

/**
 * One row of a multiple-choice picker: a tick box and the projected content. The tick follows
 * `isSelected`, so every row of one item shows the same; a tap anywhere on the row hides the
 * keyboard and reports the new state.
 */
@Component({
  selector: 'app-picker-multiple-item',
  imports: [CustomCheckboxTile],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    :host {
      display: block;
    }
  `,
  template: `
    <app-custom-checkbox-tile [checked]="isSelected()" [isLeading]="isLeading()" (checkedChange)="toggled($event)">
      <ng-content />
    </app-custom-checkbox-tile>
  `,
})
export class PickerMultipleItem {
  /** The item is among the ticked ones. */
  readonly isSelected = input(false);
  /** The box before the content (else after it). */
  readonly isLeading = input(true);
  /** The new ticked state. */
  readonly changed = output<boolean>();

  protected toggled(selected: boolean): void {
    const active = document.activeElement;
    if (active instanceof HTMLElement && active.matches('input, textarea')) active.blur();
    this.changed.emit(selected);
  }
}
