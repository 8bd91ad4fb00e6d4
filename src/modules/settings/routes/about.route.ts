/*
 * Maps home/about to its page, loaded when the route is opened.
 */
import type { Routes } from '@angular/router';

export const AboutRoute: Routes = [
  { path: 'home/about', loadComponent: () => import('../presentation/pages/about.page').then((m) => m.AboutPage) },
];
