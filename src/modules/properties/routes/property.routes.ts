import type { Routes } from '@angular/router';
import { innerRoute, placeholderRoute } from '@shared/utils/routing';

export const PropertyRoutes: Routes = [
  innerRoute(placeholderRoute('home/properties', 'PropertyListPage')),
  placeholderRoute('home/properties/details', 'PropertyDetailPage'),
  placeholderRoute('home/properties/register', 'AddPropertyCategoryPage'),
];
