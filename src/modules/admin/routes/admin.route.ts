import type { Routes } from '@angular/router';

/** "/home/admin", pushed over the home frame. */
export const AdminRoute: Routes = [
  {
    path: 'home/admin',
    loadComponent: () => import('../presentation/pages/admin.page').then((m) => m.AdminPage),
  },
];
