/*
 * Shows a feedback form in a modal and hands the typed text to the sender given in its props. The
 * textarea writes each input into the message signal, and the send button goes through the write
 * guard to the private send step. Success closes the sheet with true, while a rejected send fills
 * the error signal and leaves the sheet open for another try. The close button reports false
 * without sending.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTextarea } from '@shared/ui/ionic-fields/ion-textarea.directive';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { WriteGuard } from '../../mixins/write-guard';
import type { FeedbackSheetProps } from '../../services/wiredash.service';

export const FEEDBACK_NOT_SENT = 'Seu feedback não foi enviado. Verifique sua conexão e tente novamente.';

/**
 * The feedback form: a message, the broker's and the build's properties. "Enviar" sends it and
 * closes the sheet once it went; when it did not go, the text stays and the sheet says so.
 */
@Component({
  selector: 'app-feedback-sheet',
  imports: [IonHeader, IonToolbar, IonTitle, IonButtons, IonButton, IonContent, IonList, IonItem, IonLabel, IonTextarea],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-title>Enviar feedback</ion-title>
        <ion-buttons slot="end"
          ><ion-button data-testid="feedback-close" (click)="props.close(false)">Fechar</ion-button></ion-buttons
        >
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <ion-textarea
        data-testid="feedback-message"
        label="Mensagem"
        labelPlacement="stacked"
        fill="outline"
        [autoGrow]="true"
        [value]="message()"
        (ionInput)="message.set($event.detail.value ?? '')"
      ></ion-textarea>
      <ion-list>
        @if (props.properties.userEmail) {
          <ion-item
            ><ion-label>E-mail: {{ props.properties.userEmail }}</ion-label></ion-item
          >
        }
        @if (props.properties.buildVersion) {
          <ion-item
            ><ion-label>Versão: {{ props.properties.buildVersion }} ({{ props.properties.buildNumber }})</ion-label></ion-item
          >
        }
      </ion-list>
      @if (error()) {
        <p role="alert" class="error" data-testid="feedback-error">{{ error() }}</p>
      }
      <ion-button
        expand="block"
        data-testid="feedback-send"
        [disabled]="!message().trim() || writes.busy()"
        (click)="onTapSend()"
      >
        Enviar
      </ion-button>
    </ion-content>
  `,
  styles: `
    .error {
      color: var(--app-error-color, #df4b4b);
    }
  `,
})
export class FeedbackSheetComponent {
  // Set by the modal's componentProps, which Ionic assigns as a plain property.
  props!: FeedbackSheetProps;
  /**
   * The text exactly as typed. The button trims it only to decide whether it is enabled, so a
   * message of spaces alone cannot be sent.
   */
  readonly message = signal('');
  /**
   * Empty means no failure to show; the template draws the alert only for a non-empty text.
   */
  readonly error = signal('');
  /**
   * Its busy state also disables the send button while a write is running.
   */
  readonly writes = new WriteGuard();

  /**
   * Goes through the guard so that a second press during a pending send does not call the sender
   * again.
   */
  onTapSend(): Promise<void> {
    return this.writes.run(() => this.send());
  }

  private async send(): Promise<void> {
    const text = this.message().trim();
    // Repeats the button's check for calls that do not come from the button.
    if (!text) return;
    // Cleared before each try, so an earlier failure is not shown while the new one is pending.
    this.error.set('');
    try {
      // The await is what brings a rejection into the catch below and holds back the closing until
      // the send has finished.
      await this.props.send(text);
      this.props.close(true);
    } catch {
      this.error.set(FEEDBACK_NOT_SENT);
    }
  }
}
