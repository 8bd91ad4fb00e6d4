/*
 * Renders a title button whose check icon exists only while `selected` is true, and emits on a
 * tap. The row keeps no choice of its own: the parent supplies `selected` and decides what a tap
 * does, so tapping alone does not move the check.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { AppIcon } from '../icon/icon.component';
import { PICKER_ROW_BUTTON_STYLES } from './picker-row.style';

/** A one-line picker row with the check mark when it is the caller's current choice. */
@Component({
  selector: 'app-picker-check-row',
  imports: [AppIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: [
    PICKER_ROW_BUTTON_STYLES,
    `
      button {
        min-height: 56px;
        font-size: 16px;
      }
      span {
        flex: 1;
        min-width: 0;
        overflow-wrap: anywhere;
      }
      app-icon {
        color: var(--app-primary);
      }
    `,
  ],
  template: `
    <button type="button" data-testid="picker-row" [attr.aria-selected]="selected()" (click)="tapped.emit()">
      <span data-testid="picker-row-title">{{ title() }}</span>
      @if (selected()) {
        <app-icon data-testid="picker-row-check" [code]="59412" [size]="24" />
      }
    </button>
  `,
})
export class PickerCheckRow {
  readonly title = input('');
  readonly selected = input(false);
  /**
   * Carries no item, so the parent's handler has to know which row it is bound to.
   */
  readonly tapped = output<void>();
}
