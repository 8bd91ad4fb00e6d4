import { Injectable, inject, signal } from '@angular/core';
import { Controller } from '@shared/mixins/controller';
import { PageRoute } from '@shared/services/navigation.service';

/** The route's arguments: the address to open. */
export interface WebViewArgs {
  readonly url: string;
}

export const WEB_VIEW_START_TITLE = 'Orlix Mobile';

/** The web view page's state: the address, the loading flag, the progress and the title. */
@Injectable()
export class WebViewPageController extends Controller {
  readonly url = (inject(PageRoute) as PageRoute<WebViewArgs>).args?.url ?? '';
  readonly loading = signal(false);
  /** Load progress of the current page, 0 to 100; kept between loads until the next report. */
  readonly progress = signal(0);
  readonly title = signal(WEB_VIEW_START_TITLE);

  onPageStarted(url: string | null): void {
    if (url) this.title.set(url);
    this.loading.set(true);
  }

  onPageFinished(): void {
    this.loading.set(false);
  }

  onProgress(percent: number): void {
    this.progress.set(Math.max(0, Math.min(100, Math.round(percent))));
  }
}
