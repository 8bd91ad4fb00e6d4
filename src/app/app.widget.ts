import { ChangeDetectionStrategy, Component, Injector, afterNextRender, inject } from '@angular/core';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { ConnectivityService } from '@shared/services/connectivity.service';
import { RouteObserver } from '@shared/services/route-observer.service';
import { afterStartUp } from '@shared/services/page-preloader.service';
import { PageTracker } from '@shared/services/page';
import { BrowserHistory } from '@shared/services/browser-history.service';
import { mountOverlay } from '@shared/utils/overlay-host';

/** The application root: the root outlet of "/". */
@Component({
  selector: 'app-root',
  imports: [IonApp, IonRouterOutlet, PageTracker],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<ion-app><ion-router-outlet appPages></ion-router-outlet></ion-app>`,
})
export class AppWidget {
  constructor() {
    inject(RouteObserver).start();
    // Follows the browser's history from the first navigation on.
    inject(BrowserHistory);
    // The network facility's code loads with its first listener: after the first frame, not before.
    const connectivity = inject(ConnectivityService);
    const injector = inject(Injector);
    afterNextRender(() => {
      connectivity.listenConnectivity();
      // Once start-up is over, what any page may need offline.
      afterStartUp(
        () =>
          void import('./offline-assets.component')
            .then((m) => mountOverlay(injector, m.OfflineAssets, {}))
            // already offline: there is nothing to fetch them from
            .catch(() => undefined),
      );
    });
  }
}
