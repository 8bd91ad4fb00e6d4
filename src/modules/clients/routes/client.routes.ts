import type { Routes } from '@angular/router';
import { innerRoute } from '@shared/utils/routing';

/** The page that edits a client's whole record, opened with {"client": the client}. */
export const CLIENT_EDIT_ROUTE = '/home/clients/details/edit';

/** Every client page, under "/home/clients": the list (a tab of the home frame), its filter, the detail and its sub-pages, the new client. */
export const ClientRoutes: Routes = [
  innerRoute({
    path: 'home/clients',
    loadComponent: () => import('../presentation/pages/clients.page').then((m) => m.ClientsPage),
  }),
  {
    path: 'home/clients/filter',
    loadComponent: () => import('../presentation/pages/client-filter.page').then((m) => m.ClientFilterPage),
    data: { fullscreenDialog: true },
  },
  {
    path: 'home/clients/register',
    loadComponent: () => import('../presentation/pages/add-client.page').then((m) => m.AddClientPage),
    data: { fullscreenDialog: true },
  },
  {
    path: 'home/clients/details',
    loadComponent: () => import('../presentation/pages/client-detail.page').then((m) => m.ClientDetailPage),
    data: { fullscreenDialog: true },
  },
  {
    path: CLIENT_EDIT_ROUTE.slice(1),
    loadComponent: () => import('../presentation/pages/edit-client.page').then((m) => m.EditClientPage),
    data: { transition: 'rightToLeft' },
  },
  {
    path: 'home/clients/details/activities',
    loadComponent: () => import('../presentation/pages/client-historic-tab.page').then((m) => m.ClientHistoricTabPage),
    data: { transition: 'rightToLeft' },
  },
  {
    path: 'home/clients/details/properties',
    loadComponent: () => import('../presentation/pages/client-properties.page').then((m) => m.ClientPropertiesPage),
    data: { transition: 'rightToLeft' },
  },
];
