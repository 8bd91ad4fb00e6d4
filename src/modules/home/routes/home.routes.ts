import type { Routes } from '@angular/router';
import { placeholderRoute } from '../../app/presentation/pages/placeholder.route';

/**
 * "/home": pages pushed over the home frame are flat routes declared before the frame; the
 * frame's children are the pages of its inner outlet (tabs and menu entries).
 */
export const HomeRoutes: Routes = [
  placeholderRoute('home/admin', 'AdminPage'),
  {
    path: 'home',
    loadComponent: () => import('../presentation/pages/home.page').then((m) => m.HomePage),
    data: { transition: 'fade' },
    children: [{ path: '', redirectTo: 'properties', pathMatch: 'full' }, placeholderRoute('properties', 'PropertyListPage')],
  },
];
