import type { Routes } from '@angular/router';
import { SplashPage } from '../presentation/pages/splash.page';

/** The splash ships with the start: it is the first route every cold start shows. */
export const SplashRoutes: Routes = [{ path: 'splash', component: SplashPage, data: { transition: 'fade' } }];
