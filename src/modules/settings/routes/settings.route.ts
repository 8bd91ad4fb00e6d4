/*
 * Maps home/settings to its page, loaded when the route is opened.
 */
import type { Routes } from '@angular/router';

export const SettingsRoute: Routes = [
  { path: 'home/settings', loadComponent: () => import('../presentation/pages/settings.page').then((m) => m.SettingsPage) },
];
