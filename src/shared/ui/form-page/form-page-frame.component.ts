import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { OrlixAppBar } from '../app-bar/orlix-app-bar.component';

/**
 * The frame of a one-form page: the app bar with its title, the projected fields in one column,
 * and the projected `[formButton]` kept at the bottom of the screen, below the fields when they
 * are taller. Enter in a field does not submit: the button does.
 */
@Component({
  selector: 'app-form-page-frame',
  imports: [IonContent, OrlixAppBar],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    :host {
      display: contents;
    }
    ion-content {
      --background: var(--app-background);
    }
    .page {
      display: flex;
      flex-direction: column;
      min-height: 100%;
      padding: 24px 24px calc(16px + var(--ion-safe-area-bottom, 0px));
      box-sizing: border-box;
    }
    form {
      display: flex;
      flex-direction: column;
      gap: 12px;
    }
    .spacer {
      flex: 1;
      min-height: 24px;
    }
  `,
  template: `
    <app-orlix-app-bar [title]="title()" />
    <ion-content>
      <div class="page">
        <form [attr.data-testid]="formTestId()" (submit)="$event.preventDefault()">
          <ng-content />
        </form>
        <div class="spacer"></div>
        <ng-content select="[formButton]" />
      </div>
    </ion-content>
  `,
})
export class FormPageFrame {
  readonly title = input.required<string>();
  readonly formTestId = input.required<string>();
}
