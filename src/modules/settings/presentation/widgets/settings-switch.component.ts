/*
 * Draws a switch that keeps no state of its own: its look follows the checked input through
 * aria-checked, and a tap only emits the opposite value. The thumb therefore moves once the parent
 * passes the new value back.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

/** The trailing switch of a settings row; a tap on it answers the value it turns to. */
@Component({
  selector: 'app-settings-switch',
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    button {
      position: relative;
      width: 36px;
      height: 14px;
      margin: 0 4px;
      padding: 0;
      border: 0;
      border-radius: 7px;
      background: var(--app-grey-400, #bdbdbd);
      cursor: pointer;
      transition: background-color 150ms ease;
    }
    .thumb {
      position: absolute;
      top: -3px;
      left: -2px;
      width: 20px;
      height: 20px;
      border-radius: 50%;
      background: #fafafa;
      box-shadow: 0 1px 3px rgba(0, 0, 0, 0.4);
      transition: transform 150ms ease;
    }
    button[aria-checked='true'] {
      background: color-mix(in srgb, var(--app-primary) 50%, transparent);
    }
    button[aria-checked='true'] .thumb {
      transform: translateX(20px);
      background: var(--app-primary);
    }
  `,
  template: `
    <button type="button" role="switch" [attr.aria-checked]="checked()" [attr.aria-label]="label()" (click)="onTap($event)">
      <span class="thumb"></span>
    </button>
  `,
})
export class SettingsSwitch {
  /**
   * Sets both what screen readers announce and the styling, since the CSS selects on aria-checked.
   */
  readonly checked = input(false);
  readonly label = input('');
  readonly changed = output<boolean>();

  protected onTap(event: Event): void {
    // the row around it acts on its own tap
    event.stopPropagation();
    // With checked at false this emits true; a parent that ignores the event leaves the switch as
    // it was.
    this.changed.emit(!this.checked());
  }
}
