/*
 * Wraps one raised button in a footer and turns its action callback into an output. The event
 * carries no value, so the parent has to hold the choices being confirmed.
 */
import { ChangeDetectionStrategy, Component, output } from '@angular/core';
import { IonFooter } from '@ionic/angular/ion-footer';
import { CustomBottomBar } from '../filter-page/custom-bottom-bar.component';
import { RaisedTextButton } from '../fixed-buttons/raised-text-button.component';

/** The bottom bar of a multiple-choice picker's page: one raised "Confirmar". */
@Component({
  selector: 'app-picker-confirm-bar',
  imports: [IonFooter, CustomBottomBar, RaisedTextButton],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-footer>
      <app-custom-bottom-bar>
        <app-raised-text-button label="Confirmar" [action]="confirm" />
      </app-custom-bottom-bar>
    </ion-footer>
  `,
})
export class PickerConfirmBar {
  readonly confirmed = output<void>();
  /**
   * An arrow field keeps `this` bound when the template hands the function itself to `action`.
   */
  protected readonly confirm = (): void => this.confirmed.emit();
}
