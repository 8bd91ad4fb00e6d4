/*
 * Draws one option of a radio group as a button and keeps no selection of its own. A tap emits the
 * option's value, and the look changes once the parent passes a new groupValue back in. The parent
 * therefore has to give the same groupValue to the options of a group for one choice to show.
 */
import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { AppIcon } from '../icon/icon.component';
import type { IconCode } from '../icon/icon-table';

/**
 * A pill-shaped option of a group. It shows as chosen when `value` equals `groupValue`; a tap
 * reports `value`, also when it is already chosen.
 */
@Component({
  selector: 'app-custom-radio',
  imports: [AppIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    :host {
      display: block;
    }
    button {
      width: 100%;
      padding: 3px;
      border: 1px solid #bec0c6;
      border-radius: 32px;
      background: none;
      font: inherit;
      color: var(--app-text-color);
    }
    .pill {
      height: 40px;
      border-radius: 32px;
      display: flex;
      align-items: center;
      justify-content: center;
      gap: 16px;
      padding: 0 16px;
      transition: background-color 200ms;
    }
    .chosen .pill {
      background: var(--app-primary);
      color: #fff;
    }
    .label {
      overflow: hidden;
      white-space: nowrap;
      text-overflow: ellipsis;
    }
  `,
  template: `
    <button type="button" role="radio" [attr.aria-checked]="chosen()" [class.chosen]="chosen()" (click)="changed.emit(value())">
      <span class="pill">
        @if (icon(); as code) {
          <app-icon [code]="code" />
        }
        <span class="label app-text-body1">{{ label().trim() }}</span>
      </span>
    </button>
  `,
})
export class CustomRadio<T> {
  readonly value = input.required<T>();
  /**
   * While this is undefined, an option with a defined value shows as not chosen.
   */
  readonly groupValue = input<T | undefined>(undefined);
  readonly label = input('');
  /**
   * A falsy code draws no icon, and the label then stands alone in the pill.
   */
  readonly icon = input<IconCode | undefined>(undefined);
  readonly changed = output<T>();

  /**
   * Strict equality: two separate objects with the same content do not match, so object values
   * must be the same reference in value and groupValue.
   */
  protected readonly chosen = computed(() => this.value() === this.groupValue());
}
