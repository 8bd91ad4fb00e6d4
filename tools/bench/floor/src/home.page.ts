/*
 * Draws the frame the floor's sign-in lands on at "/inicio", whose first paint ends the timed
 * stretch. The sign-in bench observes element timing and takes only the entry identified as
 * "home", so the span carrying that name must stay on screen or no mark is made. The tab buttons
 * have no handlers.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

/** A home frame at its least: a header, an empty content and a bar of five tabs, the first marked. */
@Component({
  selector: 'app-floor-home',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonFooter],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    nav {
      display: flex;
    }
    button {
      flex: 1;
      padding: 12px 0;
      background: none;
      border: 0;
    }
    /* a block of its own: the browser times a text's paint by the block holding it */
    span {
      display: block;
    }
  `,
  template: `
    <ion-header>
      <ion-toolbar><ion-title>Imóveis</ion-title></ion-toolbar>
    </ion-header>
    <ion-content />
    <ion-footer>
      <nav>
        @for (tab of tabs; track tab; let i = $index) {
          <button type="button">
            @if (i === 0) {
              <span elementtiming="home">{{ tab }}</span>
            } @else {
              {{ tab }}
            }
          </button>
        }
      </nav>
    </ion-footer>
  `,
})
export class HomeFloorPage {
  /**
   * The first label, at index 0, gets the timed span; the others are plain text. Labels are also
   * the `track` keys, so keep them distinct.
   */
  protected readonly tabs = ['Imóveis', 'Clientes', 'Agenda', 'Negócios', 'Menu'];
}
