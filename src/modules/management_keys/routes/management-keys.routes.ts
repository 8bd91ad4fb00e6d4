import type { Routes } from '@angular/router';
import { innerRoute, placeholderRoute } from '@shared/utils/routing';

export const ManagementKeysRoutes: Routes = [innerRoute(placeholderRoute('home/management_keys', 'ManagementKeysPage'))];
