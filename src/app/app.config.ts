import {
  ErrorHandler,
  provideBrowserGlobalErrorListeners,
  provideZonelessChangeDetection,
  type ApplicationConfig,
} from '@angular/core';
import { provideRouter, RouteReuseStrategy, withComponentInputBinding, withRouterConfig } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { AppRoutes } from './app.routes';
import { AppErrorHandler } from '@shared/services/error-printer';
import { provideIonic } from './ionic.providers';
import { provideAppBinding } from './app.binding';
import { provideTranslations } from '@shared/translations/translation.service';
import { provideBackRefusal } from '@shared/services/back-refusal.service';
import { HistoryNavController } from '@shared/services/history-nav-controller';
import { bind } from '@shared/utils/bind';
import { provideRequestRoad } from '@shared/services/http-transport';

export const appConfig: ApplicationConfig = {
  providers: [
    // First, so that its history listener runs before the router's.
    provideBackRefusal(),
    provideZonelessChangeDetection(),
    provideBrowserGlobalErrorListeners(),
    bind(ErrorHandler, AppErrorHandler),
    provideIonic({ innerHTMLTemplatesEnabled: false }),
    bind(RouteReuseStrategy, IonicRouteStrategy),
    // The router keeps each entry's index in the browser's history, so a refused move is undone
    // in place and a closed page is left by stepping back (`HistoryNavController`).
    provideRouter(AppRoutes, withComponentInputBinding(), withRouterConfig({ canceledNavigationResolution: 'computed' })),
    bind(NavController, HistoryNavController),
    provideRequestRoad(),
    provideAppBinding(),
    provideTranslations(),
  ],
};
