import type { Routes } from '@angular/router';

export const SplashRoutes: Routes = [
  {
    path: 'splash',
    loadComponent: () => import('../presentation/pages/splash.page').then((m) => m.SplashPage),
    data: { transition: 'fade' },
  },
];
