import { ChangeDetectionStrategy, Component, input, model } from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { AppIcon } from '../icon/icon.component';

/**
 * The app's check box over a shared boolean: a tap on an enabled box flips `isChecked`, then
 * `isCheckedChange` reports the new value. A disabled box has a primary border and ignores taps.
 * Inside a tile it is only the picture of the tile's state; alone it is named by `label`.
 */
@Component({
  selector: 'app-custom-checkbox',
  imports: [AppIcon, NgTemplateOutlet],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrl: '../../styles/mark-button.scss',
  styles: `
    button,
    .box {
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
    .mark.off {
      border-color: var(--app-primary);
    }
  `,
  template: `
    @if (inTile()) {
      <span class="box" aria-hidden="true">
        <ng-container [ngTemplateOutlet]="mark" />
      </span>
    } @else {
      <button
        type="button"
        role="checkbox"
        [attr.aria-label]="label()"
        [attr.aria-checked]="isChecked()"
        [disabled]="!enabled()"
        (click)="toggle($event)"
      >
        <ng-container [ngTemplateOutlet]="mark" />
      </button>
    }
    <ng-template #mark>
      <span class="mark" [class.checked]="isChecked()" [class.off]="!enabled()">
        @if (isChecked()) {
          <app-icon [code]="59412" [size]="16" />
        }
      </span>
    </ng-template>
  `,
})
export class CustomCheckbox {
  readonly isChecked = model(false);
  readonly enabled = input(true);
  /** What a screen reader calls the box, from its row (a tile names its box by its content). */
  readonly label = input<string>();
  /** Drawn inside a tile, which is the one check box a keyboard and a screen reader meet. */
  readonly inTile = input(false);

  protected toggle(event: Event): void {
    event.stopPropagation();
    if (this.enabled()) this.isChecked.set(!this.isChecked());
  }
}
