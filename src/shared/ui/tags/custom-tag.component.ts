/*
 * Draws a pill button whose look follows three states: chosen, unchosen and disabled. The chosen
 * state is a two-way model, so a parent can bind a signal to it and both sides stay in step.
 * Colours given by the caller are set as inline styles, which win over the class rules, and
 * leaving them undefined lets those rules apply again.
 */
import { ChangeDetectionStrategy, Component, input, model } from '@angular/core';
import { IonRippleEffect } from '@ionic/angular/ion-ripple-effect';

/**
 * A chip that is chosen or not. A tap on an enabled tag flips `selected` and reports the new
 * value through `selectedChange`; a disabled tag ignores taps.
 */
@Component({
  selector: 'app-custom-tag',
  imports: [IonRippleEffect],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    :host {
      display: inline-flex;
      max-width: 100%;
    }
    button {
      position: relative;
      overflow: hidden;
      max-width: 100%;
      border-radius: 999px;
      border: 1px solid transparent;
      background: var(--app-panel-background);
      color: var(--app-text-color);
      font: inherit;
      font-size: 15px;
      transition:
        background-color 500ms cubic-bezier(0.18, 1, 0.04, 1),
        border-color 500ms cubic-bezier(0.18, 1, 0.04, 1);
    }
    button.unchosen {
      border-color: #bec0c6;
    }
    button.chosen {
      background: var(--app-primary);
      color: #fff;
    }
    button:disabled {
      color: var(--app-icon-grey-color);
      cursor: default;
    }
    span {
      display: block;
      overflow: hidden;
      white-space: nowrap;
      text-overflow: ellipsis;
      text-align: center;
    }
  `,
  template: `
    <button
      type="button"
      class="ion-activatable"
      [class.chosen]="selected()"
      [class.unchosen]="!selected() && enabled()"
      [disabled]="!enabled()"
      [attr.aria-pressed]="selected()"
      [style.padding]="padding()"
      [style.border-color]="borderColor()"
      [style.color]="enabled() && !selected() ? labelColor() : null"
      (click)="tap()"
    >
      <span>{{ label().trim() }}</span>
      @if (enabled()) {
        <ion-ripple-effect />
      }
    </button>
  `,
})
export class CustomTag {
  readonly selected = model(false);
  readonly label = input('');
  readonly enabled = input(true);
  /** Replaces the border colour in every state. */
  readonly borderColor = input<string | undefined>(undefined);
  /**
   * Used only while the tag is enabled and not chosen. In the other states the inline colour is
   * null, so a chosen tag keeps its white text and a disabled one its grey.
   */
  readonly labelColor = input<string | undefined>(undefined);
  readonly padding = input('6px 12px');

  /**
   * Setting the model both updates the look and emits the change to a bound parent. The check on
   * `enabled` repeats the button's own `disabled` state, so a direct call cannot flip a disabled
   * tag either.
   */
  protected tap(): void {
    if (this.enabled()) this.selected.set(!this.selected());
  }
}
