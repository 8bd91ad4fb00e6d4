/*
 * Draws the profile choice under an app bar that fills the height of its host. The item list works
 * on the injected choice, and the two bar buttons differ only in what they pass to the picker
 * host: nothing, or the choice's answer. The content's scroll part pads itself by the safe-area
 * insets, each falling back to 0.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { AppBarLeading, OrlixAppBar } from '@shared/ui/app-bar/orlix-app-bar.component';
import { AppIcon } from '@shared/ui/icon/icon.component';
import { PickerHost } from '@shared/ui/picker/picker-host';
import { PROFILE_CHOICE } from '../../controllers/profile/profile-chooser';
import { SelectPropertyProfileItems } from '../../widgets/profile/select-property-profile-items.component';

/** The interest-profile chooser as a full-screen dialog: close (no answer), "Aplicar" (the ticked profiles). */
@Component({
  selector: 'app-select-property-profile-material-modal',
  imports: [OrlixAppBar, AppBarLeading, IonButton, IonContent, AppIcon, SelectPropertyProfileItems],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      height: 100%;
    }
    .apply {
      --color: var(--app-primary);
    }
    ion-content::part(scroll) {
      padding: var(--ion-safe-area-top, 0) var(--ion-safe-area-right, 0) var(--ion-safe-area-bottom, 0)
        var(--ion-safe-area-left, 0);
    }
  `,
  template: `
    <app-orlix-app-bar title="Perfis de imóvel" data-testid="profile-chooser">
      <ion-button appBarLeading fill="clear" aria-label="Fechar" data-testid="profiles-close" (click)="host.close()">
        <app-icon code="close" [size]="24" />
      </ion-button>
      <ion-button appBarAction class="apply" fill="clear" data-testid="profiles-apply" (click)="host.close(choice.answer)">
        Aplicar
      </ion-button>
    </app-orlix-app-bar>
    <ion-content>
      <app-select-property-profile-items [choice]="choice" />
    </ion-content>
  `,
})
export class SelectPropertyProfileMaterialModal {
  /**
   * `close()` without an argument is how leaving is told apart from applying, so the close button
   * must not pass the ticks.
   */
  protected readonly host = inject(PickerHost);
  /**
   * `answer` is read when "Aplicar" is clicked, so it reflects the ticks at that moment.
   */
  protected readonly choice = inject(PROFILE_CHOICE);
}
