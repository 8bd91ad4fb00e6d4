import type { Routes } from '@angular/router';
import { innerRoute, placeholderRoute } from '@shared/utils/routing';

/** The page that edits a client's whole record, opened with {"client": the client}. */
export const CLIENT_EDIT_ROUTE = '/home/clients/details/edit';

export const ClientRoutes: Routes = [
  innerRoute(placeholderRoute('home/clients', 'ClientListPage')),
  placeholderRoute('home/clients/details', 'ClientDetailPage'),
  placeholderRoute(CLIENT_EDIT_ROUTE.slice(1), 'EditClientPage'),
];
