import {
  ErrorHandler,
  provideBrowserGlobalErrorListeners,
  provideZonelessChangeDetection,
  type ApplicationConfig,
} from '@angular/core';
import { provideHttpClient, withFetch } from '@angular/common/http';
import { provideRouter, RouteReuseStrategy, withComponentInputBinding } from '@angular/router';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { provideIonicAngular } from '@ionic/angular/provide';
import { AppRoutes } from './routes/app.routes';
import { AppErrorHandler } from '@shared/services/error-printer';
import { provideAppBinding } from './bindings/app.binding';
import { provideTranslations } from '@shared/translations/translation.service';
import { provideBackRefusal } from '@shared/services/back-refusal.service';

export const appConfig: ApplicationConfig = {
  providers: [
    // First, so that its history listener runs before the router's.
    provideBackRefusal(),
    provideZonelessChangeDetection(),
    provideBrowserGlobalErrorListeners(),
    { provide: ErrorHandler, useClass: AppErrorHandler },
    provideIonicAngular({ innerHTMLTemplatesEnabled: false }),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideRouter(AppRoutes, withComponentInputBinding()),
    provideHttpClient(withFetch()),
    provideAppBinding(),
    provideTranslations(),
  ],
};
