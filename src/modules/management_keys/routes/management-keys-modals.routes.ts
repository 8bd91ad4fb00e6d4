/*
 * Declares the modal route for removed keys, its page loaded on demand.
 */
import type { Routes } from '@angular/router';

export const ManagementKeysModalsRoutes: Routes = [
  {
    path: 'removed_keys',
    loadComponent: () => import('../presentation/pages/removed-keys-material-modal.page').then((m) => m.RemovedKeysMaterialModal),
  },
];
