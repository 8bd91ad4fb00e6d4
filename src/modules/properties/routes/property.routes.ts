import type { Routes } from '@angular/router';
import { placeholderRoute } from '../../app/presentation/pages/placeholder.route';
import { innerRoute } from '../../home/routes/home-route';

export const PropertyRoutes: Routes = [innerRoute(placeholderRoute('home/properties', 'PropertyListPage'))];
