import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { TrPipe } from '../../translations/tr.pipe';
import { tr } from '../../translations/translation.service';
import { RouteStack } from '../../services/route-stack.service';

/** The app's logo, an asset of the app. */
export const LOGO_PATH = 'assets/imgs/logo.svg';

/**
 * The translucent page that covers the screen while a request runs: the page under it stays
 * faintly visible. Opened and closed by `LoadingPageService`, never by back. While a dialog or
 * a sheet stands above it, only its veil stays, so its mark never shows around a smaller dialog.
 */
@Component({
  selector: 'app-loading-page',
  imports: [IonSpinner, TrPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    'data-testid': 'loading-page',
    role: 'progressbar',
    '[attr.aria-label]': 'label()',
    '[class.covered]': 'covered()',
  },
  template: `
    <img class="logo" [src]="logo" alt="" />
    <ion-spinner name="crescent" mode="md" [paused]="paused()"></ion-spinner>
    <span class="text">{{ 'loading' | tr }}...</span>
  `,
  styles: `
    :host {
      position: absolute;
      inset: 0;
      display: flex;
      flex-direction: column;
      align-items: center;
      justify-content: center;
      background: color-mix(in srgb, var(--app-background, #fff) 65%, transparent);
      color: var(--app-text-color, #121212);
      font-family: var(--ion-font-family, inherit);
    }
    .logo {
      height: 20vh;
      width: 20vw;
      object-fit: contain;
    }
    ion-spinner {
      color: var(--app-primary, #50b691);
    }
    .text {
      margin-top: 15px;
      font-size: 18px;
    }
    :host(.covered) > * {
      visibility: hidden;
    }
  `,
})
export class LoadingPage {
  /** A page kept built but hidden until it is needed holds its spinner still meanwhile. */
  readonly paused = input(false);
  readonly logo = LOGO_PATH;
  readonly label = computed(() => tr('loading'));
  private readonly stack = inject(RouteStack);
  /** Another overlay than a loading page is the newest entry: it stands above this one. */
  protected readonly covered = computed(() => {
    const top = this.stack.current();
    return top?.kind === 'overlay' && top.name !== 'loading';
  });
}
