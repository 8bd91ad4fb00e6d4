import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';

/**
 * Fetches pictures and icons that a page shows only later (a dialog's picture, the icon of a
 * button's other state, a snack bar's close icon) while the page opens, so they are at hand when
 * they first show, also after the connection has dropped. Shows nothing.
 */
@Component({
  selector: 'app-preload-assets',
  imports: [IonIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { 'aria-hidden': 'true', 'data-testid': 'preload-assets' },
  styles: `
    :host {
      display: none;
    }
  `,
  template: `
    @for (src of icons(); track src) {
      <ion-icon [src]="src" />
    }
    @for (src of pictures(); track src) {
      <img [src]="src" alt="" />
    }
  `,
})
export class PreloadAssets {
  /** Icon files, as the icons that show them name them ("svg/close-circle-outline.svg"). */
  readonly icons = input<readonly string[]>([]);
  readonly pictures = input<readonly string[]>([]);
}
