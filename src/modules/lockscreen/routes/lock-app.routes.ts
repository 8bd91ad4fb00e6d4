import { inject } from '@angular/core';
import { Router, type CanDeactivateFn, type Routes } from '@angular/router';
import { BrowserHistory } from '@shared/services/browser-history.service';

/** The browser's back button cannot leave the lock screen; the app's own navigation (its own step back included) can. */
export const refuseBrowserBack: CanDeactivateFn<unknown> = () =>
  inject(Router).currentNavigation()?.trigger !== 'popstate' || inject(BrowserHistory).isOwnStep;

/** The blur over the app is an overlay, not a route: the page below stays visible. */
export const LockAppRoutes: Routes = [
  {
    path: 'lockscreen',
    loadComponent: () => import('../presentation/pages/lock-screen.page').then((m) => m.LockScreenPage),
    data: { transition: 'fade' },
    canDeactivate: [refuseBrowserBack],
  },
];
