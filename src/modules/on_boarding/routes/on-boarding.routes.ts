/*
 * Maps the slides' path to a page whose code loads on demand.
 */
import type { Routes } from '@angular/router';

export const OnBoardingRoutes: Routes = [
  {
    path: 'on_boarding',
    loadComponent: () => import('../presentation/pages/on-boarding.page').then((m) => m.OnBoardingPage),
    data: { transition: 'fadeSlow' },
  },
];
