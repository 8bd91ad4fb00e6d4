import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

/** A round mark, filled while `value` is true; a tap reports `value` as shown. */
@Component({
  selector: 'app-custom-radio-box',
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrl: '../../styles/mark-button.scss',
  styles: `
    .mark {
      border-radius: 50%;
    }
    .dot {
      width: 18px;
      height: 18px;
      border-radius: 50%;
      background: var(--app-text-color);
      transform: scale(0);
      transition: transform 500ms cubic-bezier(0.18, 1, 0.04, 1);
    }
    .on .dot {
      transform: scale(1);
    }
  `,
  template: `
    <button type="button" role="radio" [attr.aria-checked]="value()" [class.on]="value()" (click)="tap($event)">
      <span class="mark"><span class="dot"></span></span>
    </button>
  `,
})
export class CustomRadioBox {
  readonly value = input(false);
  readonly changed = output<boolean>();

  protected tap(event: Event): void {
    // Inside a tile the row reports the same tap.
    event.stopPropagation();
    this.changed.emit(this.value());
  }
}
