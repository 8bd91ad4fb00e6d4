import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { ConnectivityService } from '@shared/services/connectivity.service';
import { RouteObserver } from '@shared/services/route-observer.service';

/** The application root: the root outlet of "/". */
@Component({
  selector: 'app-root',
  imports: [IonApp, IonRouterOutlet],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<ion-app><ion-router-outlet></ion-router-outlet></ion-app>`,
})
export class AppWidget {
  constructor() {
    inject(RouteObserver).start();
    inject(ConnectivityService).listenConnectivity();
  }
}
