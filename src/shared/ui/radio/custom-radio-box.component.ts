import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

/** A round mark, filled while `value` is true; a tap reports `value` as shown. */
@Component({
  selector: 'app-custom-radio-box',
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    :host {
      display: inline-flex;
      flex: none;
    }
    button {
      width: 48px;
      height: 48px;
      padding: 0;
      border: 0;
      background: none;
      display: inline-flex;
      align-items: center;
      justify-content: center;
    }
    .ring {
      width: 24px;
      height: 24px;
      box-sizing: border-box;
      border-radius: 50%;
      border: 1px solid var(--app-text-color);
      display: inline-flex;
      align-items: center;
      justify-content: center;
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
      <span class="ring"><span class="dot"></span></span>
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
