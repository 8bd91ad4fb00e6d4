import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonRippleEffect } from '@ionic/angular/ion-ripple-effect';
import { CustomRadioBox } from './custom-radio-box.component';

/**
 * A round mark and the projected label in one row. A tap reports the flag as shown (it does not
 * flip it): the page takes it to mean this option was picked and rebuilds the rows. The row is
 * the one radio, named by its label, with one tab stop; the mark inside only shows the state.
 */
@Component({
  selector: 'app-custom-radiobox-tile',
  imports: [CustomRadioBox, IonRippleEffect],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    .row {
      position: relative;
      overflow: hidden;
      display: flex;
      align-items: center;
      cursor: pointer;
    }
    .label {
      flex: 1;
      min-width: 0;
    }
  `,
  template: `
    <div
      class="row ion-activatable"
      role="radio"
      tabindex="0"
      [attr.aria-checked]="chosen()"
      (click)="changed.emit(chosen())"
      (keydown.enter)="changed.emit(chosen())"
      (keydown.space)="changed.emit(chosen()); $event.preventDefault()"
    >
      <app-custom-radio-box [value]="chosen()" [inTile]="true" />
      <div class="label"><ng-content /></div>
      <ion-ripple-effect />
    </div>
  `,
})
export class CustomRadioboxTile {
  readonly chosen = input(false);
  readonly changed = output<boolean>();
}
