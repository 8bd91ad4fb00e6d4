/*
 * Draws a chevron button that reports each press and holds no position of its own: the parent
 * decides what a step means and when `disabled` stops it.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { chevronBack, chevronForward } from 'ionicons/icons';

/** The previous or next arrow of a picker's pager (months, years). */
@Component({
  selector: 'app-arrow-button',
  imports: [IonIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <button type="button" [attr.aria-label]="label()" [disabled]="disabled()" (click)="pressed.emit()">
      <ion-icon [name]="direction() === 'next' ? 'chevron-forward' : 'chevron-back'" aria-hidden="true"></ion-icon>
    </button>
  `,
  styles: `
    button {
      display: flex;
      padding: 8px;
      border: 0;
      border-radius: 50%;
      background: none;
      color: inherit;
      font-size: 24px;
      cursor: pointer;
    }
    button:disabled {
      opacity: 0.38;
      cursor: default;
    }
  `,
})
export class ArrowButtonComponent {
  readonly direction = input.required<'previous' | 'next'>();
  /**
   * The button's only accessible name, as the icon is hidden from assistive technology.
   */
  readonly label = input.required<string>();
  /**
   * A disabled native button fires no click, so `pressed` stays silent too.
   */
  readonly disabled = input(false);
  readonly pressed = output();

  constructor() {
    // Registers the two icons the template asks for by name.
    addIcons({ chevronBack, chevronForward });
  }
}
