import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { AppIcon } from '../icon/icon.component';

/** The share icon button of selection bars and property cards; disabled without an action. */
@Component({
  selector: 'app-share-icon-button',
  imports: [IonButton, AppIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-button fill="clear" aria-label="Compartilhar" [disabled]="!action()" (click)="action()?.()">
      <app-icon [code]="59474" [size]="16" />
    </ion-button>
  `,
})
export class ShareIconButton {
  readonly action = input<(() => void) | undefined>(undefined);
}
