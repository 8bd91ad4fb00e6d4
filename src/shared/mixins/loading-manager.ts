import { DestroyRef, inject, signal } from '@angular/core';
import { LoadingPageService, type LoadingPageHandle } from '../ui/loading/loading-page.service';

/**
 * The loading flag and the loading page of one controller. Create it in a field initializer:
 * `readonly loading = new LoadingManager();`.
 */
export class LoadingManager {
  readonly isLoading = signal(false);
  private readonly loadingPage = inject(LoadingPageService);
  private handle: LoadingPageHandle | undefined;

  constructor() {
    // A page that goes while its work runs takes its loading page with it.
    inject(DestroyRef).onDestroy(() => void this.setPageToLoading(false));
  }

  /**
   * True covers the screen with the loading page (once, however often it is asked); false
   * takes this controller's own loading page away by its handle, leaving any dialog opened
   * above it, and does nothing when none is shown.
   */
  async setPageToLoading(on: boolean): Promise<void> {
    if (on) {
      this.handle ??= this.loadingPage.show();
      return;
    }
    const handle = this.handle;
    this.handle = undefined;
    await handle?.close();
  }
}
