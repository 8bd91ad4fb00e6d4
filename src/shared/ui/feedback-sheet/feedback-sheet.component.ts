import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import type { FeedbackProperties, FeedbackSender } from '../../services/wiredash.service';

/** The feedback form: a message, the broker's and the build's properties, sent by the sender. */
@Component({
  selector: 'app-feedback-sheet',
  imports: [
    FormsModule,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonTextarea,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-title>Enviar feedback</ion-title>
        <ion-buttons slot="end"><ion-button (click)="close()">Fechar</ion-button></ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <ion-textarea
        data-testid="feedback-message"
        label="Mensagem"
        labelPlacement="stacked"
        fill="outline"
        [autoGrow]="true"
        [(ngModel)]="message"
      ></ion-textarea>
      <ion-list>
        @if (properties.userEmail) {
          <ion-item
            ><ion-label>E-mail: {{ properties.userEmail }}</ion-label></ion-item
          >
        }
        @if (properties.buildVersion) {
          <ion-item
            ><ion-label>Versão: {{ properties.buildVersion }} ({{ properties.buildNumber }})</ion-label></ion-item
          >
        }
      </ion-list>
      @if (error()) {
        <p role="alert">{{ error() }}</p>
      }
      <ion-button expand="block" [disabled]="!message.trim() || sending()" (click)="send()">Enviar</ion-button>
    </ion-content>
  `,
})
export class FeedbackSheetComponent {
  private readonly modals = inject(ModalController);
  // Set by the modal's componentProps, which Ionic assigns as plain properties.
  properties: FeedbackProperties = {};
  projectId = '';
  sender!: FeedbackSender;
  message = '';
  readonly sending = signal(false);
  readonly error = signal('');

  async send(): Promise<void> {
    this.sending.set(true);
    this.error.set('');
    try {
      await this.sender.send({ ...this.properties, projectId: this.projectId, message: this.message.trim() });
      await this.modals.dismiss(true);
    } catch {
      this.error.set('Não foi possível enviar o feedback. Tente novamente.');
    } finally {
      this.sending.set(false);
    }
  }

  close(): Promise<boolean> {
    return this.modals.dismiss();
  }
}
