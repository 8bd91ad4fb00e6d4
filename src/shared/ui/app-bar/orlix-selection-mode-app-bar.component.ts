import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { AppIcon } from '../icon/icon.component';
import { AppBarLeading, OrlixAppBar } from './orlix-app-bar.component';

/**
 * The bar of a list while the broker selects several items: the selection's title and actions
 * on the app's secondary colour, with white icons, and a close button that leaves the selection.
 */
@Component({
  selector: 'app-orlix-selection-mode-app-bar',
  imports: [OrlixAppBar, AppBarLeading, IonButton, AppIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-orlix-app-bar [title]="title()" [centerTitle]="false" backgroundColor="var(--app-secondary-bar, #354c5e)">
      <ion-button appBarLeading fill="clear" aria-label="Fechar seleção" data-testid="selection-close" (click)="onClose()()">
        <app-icon [code]="59415" [size]="16" />
      </ion-button>
      <ng-content select="[appBarAction]" ngProjectAs="[appBarAction]" />
    </app-orlix-app-bar>
  `,
  styles: `
    :host {
      display: block;
      --app-appbar-icon-color: #fff;
      --app-text-color: #fff;
    }
  `,
})
export class OrlixSelectionModeAppBar {
  readonly title = input('');
  readonly onClose = input.required<() => unknown>();
}
