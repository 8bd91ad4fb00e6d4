/*
 * Draws a failure or empty state from its inputs and holds no state of its own. Icon, title and
 * retry button each appear only when their input has a value, while the message paragraph is there
 * in every case.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { AppIcon } from '../icon/icon.component';
import type { IconCode } from '../icon/icon-table';

/** A centred failure or empty state: icon, title, message and, when given, "Tentar novamente". */
@Component({
  selector: 'app-domain-error-widget',
  imports: [AppIcon, IonButton],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      align-items: center;
      justify-content: center;
      gap: 8px;
      width: 100%;
      box-sizing: border-box;
      padding: 24px 16px;
      text-align: center;
      color: var(--app-icon-grey-color);
    }
    .title,
    .message {
      margin: 0;
    }
    /* Server and app texts break their lines where they say. */
    .message {
      white-space: pre-line;
    }
    ion-button {
      margin-top: 8px;
      --color: #fff;
    }
  `,
  template: `
    @if (icon(); as code) {
      <app-icon [code]="code" [size]="56" />
    }
    @if (title(); as text) {
      <h2 class="title app-text-headline4">{{ text }}</h2>
    }
    <p class="message app-text-body1">{{ message() }}</p>
    @if (onTryAgain(); as retry) {
      <ion-button (click)="retry()">Tentar novamente</ion-button>
    }
  `,
})
export class DomainErrorWidget {
  readonly message = input.required<string>();
  /**
   * An empty string counts as no title, so no blank heading is left behind.
   */
  readonly title = input<string | undefined>(undefined);
  readonly icon = input<IconCode | undefined>(undefined);
  /**
   * Being a function input and not an output, it also decides whether the button exists. The
   * template calls it without an owner, so a method that uses `this` must be passed bound or as an
   * arrow function.
   */
  readonly onTryAgain = input<(() => void) | undefined>(undefined);
}
