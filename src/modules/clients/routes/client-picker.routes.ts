import type { Routes } from '@angular/router';

/** The client picker's page, by the path its binding opens ("/client"). */
export const ClientPickerRoutes: Routes = [
  {
    path: 'client',
    loadComponent: () =>
      import('../presentation/pages/select-client-material-modal.page').then((m) => m.SelectClientMaterialModal),
  },
];
