import { ChangeDetectionStrategy, Component, input, model } from '@angular/core';
import { IonRippleEffect } from '@ionic/angular/ion-ripple-effect';
import { CustomCheckbox } from './custom-checkbox.component';

/**
 * A check box and the projected content in one row; a tap anywhere on the row acts like a tap
 * on the box. `checked` is the row's own copy of the value. The row is the one check box, named
 * by its content, with one tab stop; the box inside only shows the state.
 */
@Component({
  selector: 'app-custom-checkbox-tile',
  imports: [CustomCheckbox, IonRippleEffect],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    :host {
      display: block;
    }
    .row {
      position: relative;
      overflow: hidden;
      display: flex;
      align-items: center;
      cursor: pointer;
    }
    .row.disabled {
      cursor: default;
    }
    .content {
      flex: 1;
      min-width: 0;
    }
  `,
  template: `
    <div
      class="row ion-activatable"
      [class.disabled]="!isEnabled()"
      role="checkbox"
      tabindex="0"
      [attr.aria-checked]="checked()"
      [attr.aria-disabled]="!isEnabled()"
      (click)="toggle()"
      (keydown.enter)="toggle()"
      (keydown.space)="toggle(); $event.preventDefault()"
    >
      @if (isLeading()) {
        <app-custom-checkbox [isChecked]="checked()" [enabled]="isEnabled()" [inTile]="true" />
      }
      <div class="content"><ng-content /></div>
      @if (!isLeading()) {
        <app-custom-checkbox [isChecked]="checked()" [inTile]="true" />
      }
      @if (isEnabled()) {
        <ion-ripple-effect />
      }
    </div>
  `,
})
export class CustomCheckboxTile {
  readonly checked = model(false);
  readonly isEnabled = input(true);
  readonly isLeading = input(true);

  protected toggle(): void {
    if (this.isEnabled()) this.checked.set(!this.checked());
  }
}
