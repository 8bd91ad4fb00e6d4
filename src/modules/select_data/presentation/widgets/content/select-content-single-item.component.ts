/*
 * Draws one choice as a full button and reports the tap, holding no state: the parent row decides
 * whether it is the current value. The trailing span is rendered even without a check mark, so its
 * 24px stay reserved and the text wraps at the same width either way. A false `isSelected` becomes
 * null, which removes `aria-current` instead of writing "false".
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { AppIcon } from '@shared/ui/icon/icon.component';
import type { IconCode } from '@shared/ui/icon/icon-table';
import { PICKER_ROW_BUTTON_STYLES } from '@shared/ui/picker/picker-row.style';

/** One value of the single-choice list: its icon (if any), the value, a check mark when it is the field's current value. */
@Component({
  selector: 'app-select-content-single-item',
  imports: [AppIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: [
    PICKER_ROW_BUTTON_STYLES,
    `
      button {
        min-height: 48px;
        font-size: 16px;
      }
      .leading {
        color: var(--app-secondary);
      }
      .value {
        flex: 1;
        min-width: 0;
        overflow-wrap: anywhere;
      }
      .trailing {
        flex: none;
        display: inline-flex;
        width: 24px;
        color: var(--app-primary);
      }
    `,
  ],
  template: `
    <button type="button" data-testid="content-item" [attr.aria-current]="isSelected() || null" (click)="tapped.emit()">
      @if (icon(); as code) {
        <app-icon class="leading" data-testid="content-item-icon" [code]="code" [size]="24" />
      }
      <span class="value" data-testid="content-item-value">{{ value() }}</span>
      <span class="trailing">
        @if (isSelected()) {
          <app-icon data-testid="content-item-check" [code]="59412" [size]="24" />
        }
      </span>
    </button>
  `,
})
export class SelectContentSingleItem {
  readonly value = input.required<string>();
  /** The value equals the field's current one. */
  readonly isSelected = input(false);
  /**
   * Without an icon no space is kept for one, so the text starts at the row's edge.
   */
  readonly icon = input<IconCode | undefined>(undefined);
  /**
   * Carries no value: the parent already knows which one it bound. It fires for the current value
   * too.
   */
  readonly tapped = output<void>();
}
