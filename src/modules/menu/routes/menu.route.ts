/*
 * Maps `home/menu` to the menu page, imported only when the route loads.
 */
import type { Routes } from '@angular/router';
import { innerRoute } from '@shared/utils/routing';

export const MenuRoute: Routes = [
  innerRoute({ path: 'home/menu', loadComponent: () => import('../presentation/pages/menu.page').then((m) => m.MenuPage) }),
];
