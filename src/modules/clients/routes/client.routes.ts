import type { Routes } from '@angular/router';
import { innerRoute, placeholderRoute } from '@shared/utils/routing';

export const ClientRoutes: Routes = [
  innerRoute(placeholderRoute('home/clients', 'ClientListPage')),
  placeholderRoute('home/clients/details', 'ClientDetailPage'),
  placeholderRoute('home/clients/details/edit', 'EditClientPage'),
];
