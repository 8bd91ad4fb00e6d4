/*
 * Draws the logo above a spinner within the normal flow of its parent, without inputs or state, so
 * it spins for as long as the parent keeps it rendered.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { LOGO_PATH } from './loading-page.component';

/** The loading mark of a list's first page and of a page's body while it loads. */
@Component({
  selector: 'app-loading-widget',
  imports: [IonSpinner],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { 'data-testid': 'loading-widget', role: 'progressbar', 'aria-label': 'Carregando' },
  template: `
    <img class="logo" [src]="logo" alt="" />
    <ion-spinner name="crescent" mode="md"></ion-spinner>
  `,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      align-items: center;
      justify-content: center;
      padding: 16px;
      background: transparent;
    }
    .logo {
      height: 15vh;
      width: 15vw;
      object-fit: contain;
    }
    ion-spinner {
      color: var(--app-primary, #50b691);
    }
  `,
})
export class LoadingWidget {
  /**
   * A template can read only members of its class, so the imported constant needs this field.
   */
  readonly logo = LOGO_PATH;
}
