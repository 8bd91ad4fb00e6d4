import { ChangeDetectionStrategy, Component, DestroyRef, ElementRef, afterNextRender, inject, viewChild } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { AppBarBottom, AppBarLeading, OrlixAppBar } from '@shared/ui/app-bar/orlix-app-bar.component';
import { providePage } from '@shared/services/page';
import { NavigationService } from '@shared/services/navigation.service';
import { BrowserHistory } from '@shared/services/browser-history.service';
import { printError } from '@shared/services/error-printer';
import { WebViewBinding } from '../../bindings/web-view.binding';
import { WebViewPageController } from '../controllers/web-view-page.controller';
import { NavigationControls } from '../widgets/navigation-controls.component';
import { WebViewPort, type WebViewHandle } from '../../infra/web-view.port';

/** "/webview": one web address inside the app, with its title, load progress, history buttons and close. */
@Component({
  selector: 'app-web-view-page',
  imports: [OrlixAppBar, AppBarLeading, AppBarBottom, IonButton, IonIcon, IonContent, NavigationControls],
  providers: providePage(...WebViewBinding),
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    .strip {
      height: 5px;
    }
    .progress {
      height: 5px;
      background: color-mix(in srgb, var(--app-primary) 25%, transparent);
    }
    .fill {
      height: 100%;
      background: var(--app-primary);
      transition: width 150ms linear;
    }
    .host {
      height: calc(100% - var(--ion-safe-area-bottom, 0px));
    }
  `,
  template: `
    <app-orlix-app-bar [title]="controller.title()">
      <ion-button appBarLeading data-testid="web-view-close" aria-label="Fechar" (click)="close()">
        <ion-icon slot="icon-only" src="svg/close.svg" />
      </ion-button>
      <app-navigation-controls appBarAction [webView]="webView" />
      <div appBarBottom class="strip">
        @if (controller.loading()) {
          <div class="progress" data-testid="web-view-progress">
            <div class="fill" [style.width.%]="controller.progress()"></div>
          </div>
        }
      </div>
    </app-orlix-app-bar>
    <ion-content [scrollY]="false">
      <div class="host" #host></div>
    </ion-content>
  `,
})
export class WebViewPage {
  protected readonly controller = inject(WebViewPageController);
  private readonly nav = inject(NavigationService);
  private readonly port = inject(WebViewPort);
  private readonly host = viewChild.required<ElementRef<HTMLElement>>('host');
  private complete!: (handle: WebViewHandle) => void;
  /** Completes with the web view's controls once it has been created. */
  protected readonly webView = new Promise<WebViewHandle>((resolve) => (this.complete = resolve));

  constructor() {
    // Reached by address (a link, the browser's forward) it has no address to show: home instead.
    if (!this.controller.url) {
      void this.nav.offAllNamed('/home');
      return;
    }
    let handle: WebViewHandle | null = null;
    let gone = false;
    // Closing the page steps back past the pages the web view put in the browser's history.
    const stopCounting = inject(BrowserHistory).countFrameEntries(() => handle?.entriesAbove() ?? 0);
    afterNextRender(() => {
      const c = this.controller;
      this.port
        .create(this.host().nativeElement, c.url, {
          pageStarted: (url) => c.onPageStarted(url),
          pageFinished: () => c.onPageFinished(),
          progress: (percent) => c.onProgress(percent),
          closed: () => void this.close(),
        })
        .then((h) => {
          if (gone) return h.destroy();
          handle = h;
          this.complete(h);
        })
        .catch((error: unknown) => printError(error));
    });
    inject(DestroyRef).onDestroy(() => {
      gone = true;
      stopCounting();
      handle?.destroy();
    });
  }

  protected close(): Promise<void> {
    return this.nav.back();
  }
}
