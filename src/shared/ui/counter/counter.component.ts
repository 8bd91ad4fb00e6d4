import { ChangeDetectionStrategy, Component, input, type OnInit, type WritableSignal } from '@angular/core';
import { IonRippleEffect } from '@ionic/angular/ion-ripple-effect';

export const COUNTER_MIN = 0;
export const COUNTER_MAX = 20;

/** The number a counter's text holds, or null when it is not a whole number. */
function wholeNumber(text: string): number | null {
  return /^[+-]?\d+$/.test(text.trim()) ? Number(text.trim()) : null;
}

/** Minus: one less while above 0; any other text is left as it is. */
export function counterMinus(text: string): string {
  const n = wholeNumber(text);
  return n !== null && n > COUNTER_MIN ? String(n - 1) : text;
}

/** Plus: one more while below 20; any other text is left as it is. */
export function counterPlus(text: string): string {
  const n = wholeNumber(text);
  return n !== null && n < COUNTER_MAX ? String(n + 1) : text;
}

/** The most digits a count may be typed with. */
const COUNT_DIGITS = 4;

/**
 * What a counter holds after a keystroke: a count of digits only (0 and up, leading zeros
 * dropped) or an emptied field; anything else (a sign, a letter, a point) keeps what it held.
 */
export function typedCount(held: string, typed: string): string {
  if (typed === '') return '';
  if (!/^\d+$/.test(typed) || typed.replace(/^0+(?=\d)/, '').length > COUNT_DIGITS) return held;
  return String(Number(typed));
}

/**
 * A numeric stepper over the page's text: minus, the typed number, plus. The buttons step within
 * 0 to 20; typing takes digits only, and a field left empty goes back to 0.
 */
@Component({
  selector: 'app-counter',
  imports: [IonRippleEffect],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    :host {
      display: block;
    }
    .label {
      margin-bottom: 8px;
    }
    .row {
      display: grid;
      grid-template-columns: 1fr 1fr 1fr;
      height: 37.8px;
    }
    button {
      position: relative;
      overflow: hidden;
      border: 1px solid #bec0c6;
      background: var(--app-panel-background);
      color: var(--app-text-color);
      font-size: 20px;
    }
    input {
      min-width: 0;
      box-sizing: border-box;
      border: 1px solid var(--app-icon-color);
      border-radius: 0;
      background: transparent;
      color: var(--app-text-color);
      font: inherit;
      font-size: 14px;
      text-align: center;
    }
  `,
  template: `
    @if (text()) {
      <div class="label app-text-body2">{{ text() }}</div>
    }
    <div class="row">
      <button type="button" class="ion-activatable" aria-label="Diminuir" (click)="minus()">
        −
        <ion-ripple-effect />
      </button>
      <input
        type="text"
        inputmode="numeric"
        [attr.aria-label]="text() || null"
        [value]="controller()()"
        (input)="typed($any($event.target))"
        (blur)="left($any($event.target))"
      />
      <button type="button" class="ion-activatable" aria-label="Aumentar" (click)="plus()">
        +
        <ion-ripple-effect />
      </button>
    </div>
  `,
})
export class Counter implements OnInit {
  /** The number as text, owned by the page. */
  readonly controller = input.required<WritableSignal<string>>();
  readonly text = input('');

  ngOnInit(): void {
    if (!this.controller()()) this.controller().set('0');
  }

  protected typed(input: HTMLInputElement): void {
    const text = typedCount(this.controller()(), input.value);
    this.controller().set(text);
    // A refused keystroke changes no signal, so the field is put back by hand.
    if (input.value !== text) input.value = text;
  }

  protected left(input: HTMLInputElement): void {
    if (this.controller()() === '') {
      this.controller().set('0');
      input.value = '0';
    }
  }

  protected minus(): void {
    this.controller().update(counterMinus);
  }

  protected plus(): void {
    this.controller().update(counterPlus);
  }
}
