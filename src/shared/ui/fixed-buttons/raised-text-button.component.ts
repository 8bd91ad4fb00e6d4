/*
 * Provides a full-width button driven by an optional callback, and two wrappers that fix its
 * label. The callback travels as an input from wrapper to inner button, so its presence decides
 * both whether the button is enabled and what a click runs.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';

/** A raised button with one fixed word (16, 12 above and below); disabled without an action. */
@Component({
  selector: 'app-raised-text-button',
  imports: [IonButton],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    ion-button {
      --padding-top: 12px;
      --padding-bottom: 12px;
      height: auto;
      font-size: 16px;
    }
  `,
  template: `<ion-button expand="block" [disabled]="!action()" (click)="action()?.()">{{ label() }}</ion-button>`,
})
export class RaisedTextButton {
  readonly label = input.required<string>();
  /**
   * Passed as a function rather than an output because the button has to know whether there is an
   * action: undefined disables it.
   */
  readonly action = input<(() => void) | undefined>(undefined);
}

/** "Simular" of the credit simulator. */
@Component({
  selector: 'app-simular-button',
  imports: [RaisedTextButton],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<app-raised-text-button label="Simular" [action]="action()" />`,
})
export class SimularButton {
  /**
   * Handed on unchanged, so leaving it unset disables the inner button.
   */
  readonly action = input<(() => void) | undefined>(undefined);
}

/** "Cadastrar" of the client and owner forms. */
@Component({
  selector: 'app-cadastrar-button',
  imports: [RaisedTextButton],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<app-raised-text-button label="Cadastrar" [action]="action()" />`,
})
export class CadastrarButton {
  readonly action = input<(() => void) | undefined>(undefined);
}
