/*
 * Wraps a native button around projected content and turns its clicks into `pressed`. A disabled
 * native button fires no click, so `enabled` set to false also silences `pressed`.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

/** A flat text button with rounded corners; without an action it is disabled. */
@Component({
  selector: 'app-on-boarding-button',
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    button {
      min-width: 64px;
      padding: 8px 12px;
      border: 0;
      border-radius: 8px;
      background: transparent;
      color: var(--app-primary);
      font: inherit;
      font-size: 14px;
      font-weight: 500;
      cursor: pointer;
    }
    button:disabled {
      opacity: 0.38;
      cursor: default;
    }
  `,
  template: `<button type="button" [disabled]="!enabled()" [style]="extraStyle()" (click)="pressed.emit()">
    <ng-content />
  </button>`,
})
export class OnBoardingButton {
  readonly enabled = input(true);
  /**
   * Applied inline, so it wins over the stylesheet: a `color` given here replaces `--app-primary`.
   */
  readonly extraStyle = input<Record<string, string>>({});
  readonly pressed = output<void>();
}
