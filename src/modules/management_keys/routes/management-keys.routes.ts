import type { Routes } from '@angular/router';
import { placeholderRoute } from '@modules/app/presentation/pages/placeholder.route';
import { innerRoute } from '@modules/home/routes/home-route';

export const ManagementKeysRoutes: Routes = [innerRoute(placeholderRoute('home/management_keys', 'ManagementKeysPage'))];
