import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { PickerHost } from './picker-host';

/** "Cancelar" at the end of a sheet's navigation bar: leaves the picker without a choice. */
@Component({
  selector: 'app-picker-cancel',
  imports: [IonButton],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<ion-button fill="clear" color="primary" data-testid="picker-cancel" (click)="cancel()">Cancelar</ion-button>`,
})
export class PickerCancel {
  private readonly host = inject(PickerHost);

  protected cancel(): void {
    void this.host.close();
  }
}
