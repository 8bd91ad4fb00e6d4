import { inject } from '@angular/core';
import { Router, type CanDeactivateFn, type Routes } from '@angular/router';

/** The browser's back button cannot leave the lock screen; the app's own navigation can. */
export const refuseBrowserBack: CanDeactivateFn<unknown> = () => inject(Router).currentNavigation()?.trigger !== 'popstate';

/** The blur over the app is an overlay, not a route: the page below stays visible. */
export const LockAppRoutes: Routes = [
  {
    path: 'lockscreen',
    loadComponent: () => import('../presentation/pages/lock-screen.page').then((m) => m.LockScreenPage),
    data: { transition: 'fade' },
    canDeactivate: [refuseBrowserBack],
  },
];
