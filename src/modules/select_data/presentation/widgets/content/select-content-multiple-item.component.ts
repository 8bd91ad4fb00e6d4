import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { CustomCheckboxTile } from '@shared/ui/checkbox/custom-checkbox-tile.component';
import { AppIcon } from '@shared/ui/icon/icon.component';
import type { IconCode } from '@shared/ui/icon/icon-table';

/**
 * One value of the multiple-choice list: a tick box and the value with its icon (or an icon's
 * space). The tick follows `isSelected`, so every row of one value shows the same; a tap
 * anywhere on the row hides the keyboard and reports the new state.
 */
@Component({
  selector: 'app-select-content-multiple-item',
  imports: [CustomCheckboxTile, AppIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    .content {
      display: flex;
      align-items: center;
      gap: 16px;
      min-height: 48px;
      padding-inline: 4px 16px;
      color: var(--app-text-color, #121212);
    }
    .content.box-after {
      padding-inline: 16px 4px;
    }
    .icon {
      flex: none;
      display: inline-flex;
      width: 24px;
      color: var(--app-secondary);
    }
    .value {
      flex: 1;
      min-width: 0;
      overflow-wrap: anywhere;
    }
  `,
  template: `
    <app-custom-checkbox-tile
      data-testid="content-item"
      [checked]="isSelected()"
      [isLeading]="isLeading()"
      (checkedChange)="toggled($event)"
    >
      <span class="content" [class.box-after]="!isLeading()">
        <span class="icon">
          @if (icon(); as code) {
            <app-icon data-testid="content-item-icon" [code]="code" [size]="24" />
          }
        </span>
        <span class="value app-text-body1" data-testid="content-item-value">{{ value() }}</span>
      </span>
    </app-custom-checkbox-tile>
  `,
})
export class SelectContentMultipleItem {
  readonly value = input.required<string>();
  /** The value is among the ticked ones. */
  readonly isSelected = input(false);
  readonly icon = input<IconCode | undefined>(undefined);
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
