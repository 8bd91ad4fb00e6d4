import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { AppIcon } from '../icon/icon.component';
import type { IconCode } from '../icon/icon-table';

/**
 * A button that looks like a drop-down field. It shows `text` (the current value) or the hint;
 * a tap on an enabled button runs `tapped`, after which the page opens its picker.
 */
@Component({
  selector: 'app-custom-dropdown',
  imports: [AppIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    :host {
      display: inline-flex;
      max-width: 100%;
    }
    :host(.expanded) {
      display: flex;
    }
    button {
      display: flex;
      align-items: center;
      gap: 8px;
      width: 100%;
      min-height: 40px;
      border: 1.1px solid #bec0c6;
      border-radius: 4px;
      background: transparent;
      font: inherit;
      color: var(--app-icon-grey-color);
      text-align: start;
    }
    button.filled {
      background: var(--app-background);
      color: var(--app-primary);
    }
    button:disabled {
      cursor: default;
    }
    .text {
      overflow: hidden;
      white-space: nowrap;
      text-overflow: ellipsis;
    }
    .expanded .text {
      flex: 1;
    }
    .arrow {
      color: var(--app-primary);
    }
    button:disabled .arrow {
      color: #d6d6d6;
    }
  `,
  host: { '[class.expanded]': 'expanded()' },
  template: `
    <button
      type="button"
      [class.filled]="hasValue()"
      [class.expanded]="expanded()"
      [disabled]="!enabled()"
      [attr.aria-label]="label() ? label() + ': ' + (hasValue() ? text() : hintText()) : null"
      [style.padding]="padding()"
      (click)="tapped.emit()"
    >
      @if (icon(); as code) {
        <app-icon [code]="code" [size]="16" />
      }
      @if (hasValue()) {
        <span class="text app-text-button">{{ text() }}</span>
      } @else {
        <span class="text app-text-body2">{{ enabled() ? hintText() : '' }}</span>
      }
      <app-icon class="arrow" code="arrow_drop_down" [size]="24" />
    </button>
  `,
})
export class CustomDropdown {
  /** The current value; none shows the hint. */
  readonly text = input<string | null | undefined>(undefined);
  readonly hintText = input('');
  /** The heading shown beside the field; a screen reader reads it before the value. */
  readonly label = input<string | undefined>(undefined);
  readonly enabled = input(true);
  /** The text takes all the free width of the row. */
  readonly expanded = input(false);
  readonly icon = input<IconCode | undefined>(undefined);
  readonly padding = input('8px 12px');
  readonly tapped = output<void>();

  protected readonly hasValue = computed(() => this.text() !== null && this.text() !== undefined);
}
