import { ChangeDetectionStrategy, Component, input, model } from '@angular/core';
import { AppIcon } from '../icon/icon.component';

/**
 * The app's check box over a shared boolean: a tap on an enabled box flips `isChecked`, then
 * `isCheckedChange` reports the new value. A disabled box has a primary border and ignores taps.
 */
@Component({
  selector: 'app-custom-checkbox',
  imports: [AppIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrl: '../../styles/mark-button.scss',
  styles: `
    button {
      color: #fff;
    }
    button:disabled {
      cursor: default;
    }
    .mark {
      border-radius: 6px;
      transition: background-color 500ms cubic-bezier(0.18, 1, 0.04, 1);
    }
    .mark.checked {
      background: var(--app-primary);
      border-color: var(--app-primary);
    }
    button:disabled .mark {
      border-color: var(--app-primary);
    }
  `,
  template: `
    <button type="button" role="checkbox" [attr.aria-checked]="isChecked()" [disabled]="!enabled()" (click)="toggle($event)">
      <span class="mark" [class.checked]="isChecked()">
        @if (isChecked()) {
          <app-icon [code]="59412" [size]="16" />
        }
      </span>
    </button>
  `,
})
export class CustomCheckbox {
  readonly isChecked = model(false);
  readonly enabled = input(true);

  protected toggle(event: Event): void {
    // Inside a tile the row would flip it a second time.
    event.stopPropagation();
    if (this.enabled()) this.isChecked.set(!this.isChecked());
  }
}
