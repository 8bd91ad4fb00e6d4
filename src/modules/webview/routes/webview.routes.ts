import type { Routes } from '@angular/router';

export const WebViewRoutes: Routes = [
  {
    path: 'webview',
    loadComponent: () => import('../presentation/pages/web-view.page').then((m) => m.WebViewPage),
    data: { transition: 'fade' },
  },
];
