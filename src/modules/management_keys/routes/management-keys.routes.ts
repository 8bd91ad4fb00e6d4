/*
 * Declares the key management page and its two filter pages, each loaded only when its route is
 * first needed.
 */
import type { Routes } from '@angular/router';
import { innerRoute } from '@shared/utils/routing';

export const ManagementKeysRoutes: Routes = [
  innerRoute({
    path: 'home/management_keys',
    loadComponent: () => import('../presentation/pages/management-keys.page').then((m) => m.ManagementKeys),
  }),
  {
    path: 'home/management_keys/removed_key_filter',
    // Both filter routes carry the fullscreenDialog flag in their data; the main page instead goes
    // through innerRoute.
    loadComponent: () => import('../presentation/pages/removed-keys-filter.page').then((m) => m.RemovedKeysFilterPage),
    data: { fullscreenDialog: true },
  },
  {
    path: 'home/management_keys/locksmith_filter',
    loadComponent: () => import('../presentation/pages/locksmith-filter.page').then((m) => m.LocksmithFilterPage),
    data: { fullscreenDialog: true },
  },
];
