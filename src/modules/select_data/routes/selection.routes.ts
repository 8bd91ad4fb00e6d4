import type { Routes } from '@angular/router';

/** The pickers of app-wide data: the brokers and the field values. Each feature's pickers are routed by that feature. */
export const SelectionRoutes: Routes = [
  {
    path: 'broker',
    loadComponent: () =>
      import('../presentation/pages/broker/select-broker-material-modal.page').then((m) => m.SelectBrokerMaterialModal),
  },
  {
    path: 'content',
    loadComponent: () =>
      import('../presentation/pages/content/select-content-material-modal.page').then((m) => m.SelectContentMaterialModal),
  },
];
