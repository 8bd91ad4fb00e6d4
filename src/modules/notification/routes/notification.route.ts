import type { Routes } from '@angular/router';

/** "/home/notification", opened over the home frame; it has no binding of its own. */
export const NotificationRoute: Routes = [
  {
    path: 'home/notification',
    loadComponent: () => import('../presentation/pages/notifications.page').then((m) => m.NotificationsPage),
  },
];
