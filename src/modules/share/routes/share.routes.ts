/*
 * Maps the share page and its help page to their paths, loading each page's code through a dynamic
 * import.
 */
import type { Routes } from '@angular/router';

export const ShareRoutes: Routes = [
  {
    path: 'share',
    loadComponent: () => import('../presentation/pages/share.page').then((m) => m.SharePage),
    data: { fullscreenDialog: true },
  },
  { path: 'share/info', loadComponent: () => import('../presentation/pages/share-info.page').then((m) => m.ShareInfoPage) },
];
