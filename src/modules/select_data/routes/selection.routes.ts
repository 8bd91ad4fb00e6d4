import type { Routes } from '@angular/router';

/** The picker of app-wide data: the field values. Each feature's pickers are routed by that feature. */
export const SelectionRoutes: Routes = [
  {
    path: 'content',
    loadComponent: () =>
      import('../presentation/pages/content/select-content-material-modal.page').then((m) => m.SelectContentMaterialModal),
  },
];
