import type { Routes } from '@angular/router';
import { innerRoute, placeholderRoute } from '@shared/utils/routing';

/**
 * The property pages by full path: the list is the home frame's first page; the filter, the
 * detail and the registration wizard open over it.
 */
export const PropertyRoutes: Routes = [
  innerRoute({
    path: 'home/properties',
    loadComponent: () => import('../presentation/pages/properties.page').then((m) => m.PropertiesPage),
  }),
  {
    path: 'home/properties/filter',
    loadComponent: () => import('../presentation/pages/property-filter.page').then((m) => m.PropertyFilterPage),
    data: { fullscreenDialog: true },
  },
  {
    path: 'home/properties/details',
    loadComponent: () => import('../presentation/pages/property.page').then((m) => m.PropertyPage),
    data: { fullscreenDialog: true },
  },
  placeholderRoute('home/properties/register', 'AddPropertyCategoryPage'),
  // A swipe back would leave the map half-dragged; the page goes back by its own button.
  placeholderRoute('home/properties/register/address', 'AddPropertyLocationPage', { swipeBack: false }),
  placeholderRoute('home/properties/register/extra_data', 'PropertyExtraDataPage'),
  placeholderRoute('home/properties/register/images', 'AddPropertyPhotosPage'),
  placeholderRoute('home/properties/register/owners', 'AddPropertyOwnerPage'),
  placeholderRoute('home/properties/register/owners/add_owner', 'AddOwnerPage'),
];
