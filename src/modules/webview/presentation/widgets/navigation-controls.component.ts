import { ChangeDetectionStrategy, Component, effect, inject, input, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { SnackbarUtils } from '@shared/utils/snackbar-utils';
import { tr } from '@shared/translations/translation.service';
import type { WebViewHandle } from '../../infra/web-view.port';

/** The notices of the history buttons: a new press replaces the one still up. */
const HISTORY_NOTICE = { topic: 'web-view-history' };

/** Back and forward over the web view's own history; disabled until the web view exists. */
@Component({
  selector: 'app-navigation-controls',
  imports: [IonButton, IonIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-button fill="clear" data-testid="web-view-back" aria-label="Voltar" [disabled]="!handle()" (click)="back()">
      <ion-icon slot="icon-only" src="svg/chevron-back.svg" />
    </ion-button>
    <ion-button fill="clear" data-testid="web-view-forward" aria-label="Avançar" [disabled]="!handle()" (click)="forward()">
      <ion-icon slot="icon-only" src="svg/chevron-forward.svg" />
    </ion-button>
  `,
})
export class NavigationControls {
  /** Completes once the web view has been created. */
  readonly webView = input.required<Promise<WebViewHandle>>();
  protected readonly handle = signal<WebViewHandle | null>(null);
  private readonly snackbars = inject(SnackbarUtils);

  constructor() {
    effect(() => {
      void this.webView().then((h) => this.handle.set(h));
    });
  }

  async back(): Promise<void> {
    const h = this.handle();
    if (!h) return;
    if (await h.canGoBack()) await h.goBack();
    else void this.snackbars.showWarningSnackBar(tr('webviewbackpage'), HISTORY_NOTICE);
  }

  async forward(): Promise<void> {
    const h = this.handle();
    if (!h) return;
    if (await h.canGoForward()) await h.goForward();
    else void this.snackbars.showWarningSnackBar(tr('webviewadvancepage'), HISTORY_NOTICE);
  }
}
