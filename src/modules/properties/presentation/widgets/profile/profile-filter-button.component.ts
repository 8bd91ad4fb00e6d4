/*
 * Renders a clear text button whose tap runs a callback handed in by the parent; it keeps no state
 * and leaves the whole effect of the tap to that callback.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { AppIcon } from '@shared/ui/icon/icon.component';

/** "Perfis": opens the page's profile chooser. */
@Component({
  selector: 'app-profile-filter-button',
  imports: [IonButton, AppIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    ion-button {
      --color: var(--app-primary);
      text-transform: none;
    }
    app-icon {
      margin-inline-end: 6px;
    }
  `,
  template: `
    <ion-button fill="clear" data-testid="profiles-button" (click)="onTap()()">
      <app-icon [code]="59439" [size]="16" />
      Perfis
    </ion-button>
  `,
})
export class ProfileFilterButton {
  /**
   * An input that holds a function, so the template's onTap()() first reads the signal and then
   * calls what it holds.
   */
  readonly onTap = input.required<() => void>();
}
