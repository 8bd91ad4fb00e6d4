/*
 * Holds a page beneath the loading page and publishes on window what a test needs to act as its
 * owner. The constructor joins two sources of back events into one counter and installs the window
 * object; show stores the handle that closeLoading uses later. Dialogs and snack bars can be
 * opened from there as well, to lie over the loading page.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { LoadingPageService, type LoadingPageHandle } from '@shared/ui/loading/loading-page.service';
import { LoadingWidget } from '@shared/ui/loading/loading-widget.component';
import { RouteStack } from '@shared/services/route-stack.service';
import { NavigationService } from '@shared/services/navigation.service';
import { ModalsUtils } from '@shared/utils/modals-utils';
import { SnackbarUtils } from '@shared/utils/snackbar-utils';

interface LoadingHarness {
  closeLoading(): Promise<void>;
  openDialog(): void;
  openSnack(): void;
  navigationBack(): Promise<void>;
  stack(): string[];
}

/**
 * A page that shows the loading page over itself. It counts every back that reaches it (the
 * hardware back at the pages' priority, the browser's back), as the router outlet would; tests
 * drive the owner through `window.loadingHarness` since the loading page covers the buttons.
 */
@Component({
  selector: 'app-loading-page-piece',
  imports: [LoadingWidget],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <button type="button" data-testid="push-entry" (click)="pushEntry()">empilhar página</button>
    <button type="button" data-testid="show-loading" (click)="show()">carregar</button>
    <p data-testid="page-backs">{{ pageBacks() }}</p>
    <app-loading-widget />
  `,
})
export class LoadingPagePiece {
  private readonly loading = inject(LoadingPageService);
  private readonly routeStack = inject(RouteStack);
  private readonly navigation = inject(NavigationService);
  private readonly modals = inject(ModalsUtils);
  private readonly snacks = inject(SnackbarUtils);
  private handle?: LoadingPageHandle;
  readonly pageBacks = signal(0);

  constructor() {
    // Kept in a constant because removeEventListener needs the very function that was added.
    const counted = () => this.pageBacks.update((n) => n + 1);
    const sub = inject(Platform).backButton.subscribeWithPriority(0, counted);
    window.addEventListener('popstate', counted);
    const harness: LoadingHarness = {
      // Resolves without doing anything when show has not run yet, as there is no handle then.
      closeLoading: async () => this.handle?.close(),
      openDialog: () => void this.modals.showGoOutModal(),
      openSnack: () => void this.snacks.showWarningSnackBar('Aviso por cima'),
      navigationBack: () => this.navigation.back(),
      stack: () => this.routeStack.entries().map((e) => e.name),
    };
    (window as unknown as { loadingHarness: LoadingHarness }).loadingHarness = harness;
    // The window and the platform outlive this component, so without this a destroyed page would
    // go on counting.
    inject(DestroyRef).onDestroy(() => {
      sub.unsubscribe();
      window.removeEventListener('popstate', counted);
    });
  }

  pushEntry(): void {
    // Adds a history entry without loading a page. The '&' relies on a query being there already:
    // '?a=1' becomes '?a=1&pagina=2'.
    history.pushState(history.state, '', `${location.pathname}${location.search}&pagina=2`);
  }

  show(): void {
    // A second call replaces the handle, and closeLoading then reaches just the newer one.
    this.handle = this.loading.show();
  }
}
