import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { AppIcon } from '@shared/ui/icon/icon.component';
import type { IconCode } from '@shared/ui/icon/icon-table';
import { PickerMultipleItem } from '@shared/ui/picker/picker-multiple-item.component';

/** One value of the multiple-choice list: a tick box and the value with its icon (or an icon's space). */
@Component({
  selector: 'app-select-content-multiple-item',
  imports: [PickerMultipleItem, AppIcon],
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
    <app-picker-multiple-item
      data-testid="content-item"
      [isSelected]="isSelected()"
      [isLeading]="isLeading()"
      (changed)="changed.emit($event)"
    >
      <span class="content" [class.box-after]="!isLeading()">
        <span class="icon">
          @if (icon(); as code) {
            <app-icon data-testid="content-item-icon" [code]="code" [size]="24" />
          }
        </span>
        <span class="value app-text-body1" data-testid="content-item-value">{{ value() }}</span>
      </span>
    </app-picker-multiple-item>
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
}
