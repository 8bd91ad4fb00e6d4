import type { Routes } from '@angular/router';
import { placeholderRoute } from '../../app/presentation/pages/placeholder.route';
import { innerRoute } from '../../home/routes/home-route';

export const ClientRoutes: Routes = [innerRoute(placeholderRoute('home/clients', 'ClientListPage'))];
