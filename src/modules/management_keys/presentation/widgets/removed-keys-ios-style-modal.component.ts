import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { provideStack } from '@shared/services/page';
import { SearchRemovedKeysBinding } from '../../bindings/search-removed-keys.binding';
import { RemovedKeysController } from '../controllers/removed-keys.controller';
import { RemovedKeysList } from './removed-keys-list.component';

/**
 * The iOS sheet of the withdrawals of one client, property or deal. It builds its own list
 * controller on the filter it is opened with, so each opening asks page 1 afresh; the
 * controller, and with it the paging and every answer still on its way, ends when the sheet is
 * dismissed.
 */
@Component({
  selector: 'app-removed-keys-ios-style-modal',
  imports: [IonHeader, IonToolbar, IonTitle, IonButtons, IonButton, IonContent, RemovedKeysList],
  providers: provideStack(...SearchRemovedKeysBinding, RemovedKeysController),
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      height: calc(100vh - env(safe-area-inset-top) - 24px);
      background: var(--app-background, #fff);
    }
    ion-toolbar {
      --background: var(--app-background, #fff);
      --color: var(--app-text-color, #121212);
    }
    ion-content {
      flex: 1;
    }
  `,
  template: `
    <ion-header mode="ios">
      <ion-toolbar>
        <ion-title data-testid="removed-keys-sheet-title">Retirada de chaves</ion-title>
        <ion-buttons slot="end">
          <ion-button data-testid="removed-keys-sheet-close" (click)="close()">Fechar</ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <app-removed-keys-list />
    </ion-content>
  `,
})
export class RemovedKeysIosStyleModal {
  // Not "modal": Ionic reserves that name on the component it shows in a modal.
  private readonly sheet = inject(IonModalToken, { optional: true });

  protected close(): void {
    void this.sheet?.dismiss(undefined, 'cancel');
  }
}
