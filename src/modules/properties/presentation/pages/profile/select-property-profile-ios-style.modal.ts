/*
 * Draws the profile choice inside a picker sheet. One choice object goes to the item list and also
 * backs both buttons, so the ticks shown in the list and the answer sent by "Aplicar" come from
 * the same place. Only "Aplicar" calls the host.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { PickerHost } from '@shared/ui/picker/picker-host';
import { PickerSheet } from '@shared/ui/picker/picker-sheet.component';
import { PROFILE_CHOICE } from '../../controllers/profile/profile-chooser';
import { SelectPropertyProfileItems } from '../../widgets/profile/select-property-profile-items.component';

/** The interest-profile chooser as an iOS sheet: "Limpar" unticks every box and stays, "Aplicar" answers the ticked profiles. */
@Component({
  selector: 'app-select-property-profile-ios-style-modal',
  imports: [PickerSheet, IonButton, SelectPropertyProfileItems],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    ion-button {
      --color: var(--app-primary);
    }
  `,
  template: `
    <app-picker-sheet title="Perfis de imóvel" data-testid="profile-chooser">
      <ion-button sheetStart fill="clear" data-testid="profiles-clear" (click)="choice.clear()">Limpar</ion-button>
      <ion-button sheetEnd fill="clear" data-testid="profiles-apply" (click)="host.close(choice.answer)">Aplicar</ion-button>
      <app-select-property-profile-items [choice]="choice" />
    </app-picker-sheet>
  `,
})
export class SelectPropertyProfileIosStyleModal {
  /**
   * The value given to `close` is the answer handed to the host.
   */
  protected readonly host = inject(PickerHost);
  /**
   * Must stay the instance the item list gets, or the applied answer would not match the ticks on
   * screen.
   */
  protected readonly choice = inject(PROFILE_CHOICE);
}
