/*
 * Draws a toolbar whose text and alignment come from inputs, and reports a tap on its button
 * through an output. It holds no state and closes nothing itself: `PhotoViewer` passes the title
 * in and calls its handle's `close` when the output fires.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { AppIcon } from '../icon/icon.component';

/** The bar of both photo viewers: black, no elevation, a white close button and the title in white. */
@Component({
  selector: 'app-viewer-bar',
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonTitle, AppIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    :host {
      display: contents;
    }
    ion-toolbar {
      --background: #000;
      --color: #fff;
      --border-width: 0;
    }
    ion-button {
      --color: #fff;
    }
    ion-title {
      color: #fff;
    }
    .centred {
      font-size: 14px;
      text-align: center;
    }
  `,
  template: `
    <ion-header class="ion-no-border">
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-button aria-label="Fechar" (click)="closed.emit()"><app-icon code="close" [size]="24" /></ion-button>
        </ion-buttons>
        <ion-title data-testid="viewer-title" [class.centred]="centred()">{{ title() }}</ion-title>
      </ion-toolbar>
    </ion-header>
  `,
})
export class ViewerBar {
  /**
   * `PhotoViewer` passes an empty string when its args carry no title, which leaves the button
   * alone in the bar.
   */
  readonly title = input('');
  /**
   * Centres the title and sets it at 14px; `PhotoViewer` leaves this false.
   */
  readonly centred = input(false);
  readonly closed = output<void>();
}
