/*
 * Maps the full paths of the property pages to components that are imported on demand. Three
 * wizard steps, address, extra_data and images, pass through wizardRunning before they open; the
 * first wizard page and the two owner pages have no guard. Paths are written out in full rather
 * than nested, so a guard on one step does not cover any other.
 */
import type { Routes } from '@angular/router';
import { innerRoute } from '@shared/utils/routing';
import { wizardRunning } from './registration.guard';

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
    // The fullscreenDialog flag travels as route data; the filter and the details carry it, the
    // wizard pages do not.
    loadComponent: () => import('../presentation/pages/property-filter.page').then((m) => m.PropertyFilterPage),
    data: { fullscreenDialog: true },
  },
  {
    path: 'home/properties/details',
    loadComponent: () => import('../presentation/pages/property.page').then((m) => m.PropertyPage),
    data: { fullscreenDialog: true },
  },
  {
    path: 'home/properties/register',
    // Has to stay unguarded: wizardRunning lets a step through when a wizard is registered, and a
    // new registration starts here before there is one.
    loadComponent: () =>
      import('../presentation/pages/registration/add-property-category.page').then((m) => m.AddPropertyCategoryPage),
  },
  {
    path: 'home/properties/register/address',
    canActivate: [wizardRunning],
    loadComponent: () =>
      import('../presentation/pages/registration/add-property-location.page').then((m) => m.AddPropertyLocationPage),
  },
  {
    path: 'home/properties/register/extra_data',
    canActivate: [wizardRunning],
    loadComponent: () =>
      import('../presentation/pages/registration/property-extra-data.page').then((m) => m.PropertyExtraDataPage),
  },
  {
    path: 'home/properties/register/images',
    canActivate: [wizardRunning],
    loadComponent: () => import('../presentation/pages/photos/add-property-photos.page').then((m) => m.AddPropertyPhotosPage),
  },
  {
    path: 'home/properties/register/owners',
    // Opens without a registered wizard, as does add_owner below.
    loadComponent: () => import('../presentation/pages/registration/add-property-owner.page').then((m) => m.AddPropertyOwnerPage),
  },
  {
    path: 'home/properties/register/owners/add_owner',
    loadComponent: () => import('../presentation/pages/registration/add-owner.page').then((m) => m.AddOwnerPage),
  },
];
