import { ChangeDetectionStrategy, Component, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { UnfocusKeyboard } from '../../extensions/unfocus-keyboard.directive';
import { OrlixAppBar } from '../app-bar/orlix-app-bar.component';
import { CustomBottomBar } from './custom-bottom-bar.component';

/**
 * The frame of every advanced-filter page: "Filtrar" with "Limpar", the projected fields, and
 * "Mostrar resultados" at the bottom. A tap beside the fields closes the keyboard.
 */
@Component({
  selector: 'app-base-filter-page',
  imports: [OrlixAppBar, IonButton, IonContent, IonFooter, UnfocusKeyboard, CustomBottomBar],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    :host {
      display: contents;
    }
    .clear {
      --color: var(--app-primary);
    }
  `,
  template: `
    <app-orlix-app-bar title="Filtrar" [centerTitle]="false">
      <ion-button appBarAction fill="clear" class="clear" (click)="cleared.emit()">Limpar</ion-button>
    </app-orlix-app-bar>
    <ion-content appUnfocusKeyboard>
      <ng-content />
    </ion-content>
    <ion-footer>
      <app-custom-bottom-bar>
        <ion-button expand="block" (click)="applied.emit()">Mostrar resultados</ion-button>
      </app-custom-bottom-bar>
    </ion-footer>
  `,
})
export class BaseFilterPage {
  /** "Limpar": the page empties its fields and stays open. */
  readonly cleared = output<void>();
  /** "Mostrar resultados": the page closes with its filter record. */
  readonly applied = output<void>();
}
