import type { Routes } from '@angular/router';
import { placeholderRoute } from '../../app/presentation/pages/placeholder.route';
import { innerRoute } from '../../home/routes/home-route';

export const ManagementKeysRoutes: Routes = [innerRoute(placeholderRoute('home/management_keys', 'ManagementKeysPage'))];
