import { ChangeDetectionStrategy, Component, provideZonelessChangeDetection } from '@angular/core';
import { bootstrapApplication } from '@angular/platform-browser';
import { RouteReuseStrategy, provideRouter } from '@angular/router';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
// eslint-disable-next-line @typescript-eslint/no-restricted-imports -- the floor is Ionic's own default set-up
import { provideIonicAngular } from '@ionic/angular/provide';

/**
 * The floor the app is measured against: what a new zoneless Angular app with Ionic's router
 * outlet costs before it does anything of its own; with a sign-in at its least ("/entrar" to
 * "/inicio") for the sign-in's figure.
 */
@Component({
  selector: 'app-root',
  imports: [IonApp, IonRouterOutlet],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<ion-app><ion-router-outlet /></ion-app>`,
})
class FloorApp {}

void bootstrapApplication(FloorApp, {
  providers: [
    provideZonelessChangeDetection(),
    provideIonicAngular(),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideRouter([
      { path: 'entrar', loadComponent: () => import('./sign-in.page').then((m) => m.SignInFloorPage) },
      { path: 'inicio', loadComponent: () => import('./home.page').then((m) => m.HomeFloorPage) },
      { path: '**', loadComponent: () => import('./floor.page').then((m) => m.FloorPage) },
    ]),
  ],
});
