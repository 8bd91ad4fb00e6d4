/*
 * Draws a fixed Ionic list page, which the floor app's router loads for an address other than
 * "/entrar" and "/inicio". It sends no requests and its data never changes, so its cost is that of
 * the framework and the components it imports.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

/** One lazy page: a header and 20 list items. */
@Component({
  selector: 'app-floor-page',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonList, IonItem, IonLabel],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header>
      <ion-toolbar><ion-title>Floor</ion-title></ion-toolbar>
    </ion-header>
    <ion-content>
      <ion-list>
        @for (n of items; track n) {
          <ion-item
            ><ion-label>Item {{ n }}</ion-label></ion-item
          >
        }
      </ion-list>
    </ion-content>
  `,
})
export class FloorPage {
  /**
   * `i` starts at 0, so the rows read Item 1 to Item 20; the numbers also serve as the `track`
   * keys and must stay distinct.
   */
  protected readonly items = Array.from({ length: 20 }, (_, i) => i + 1);
}
