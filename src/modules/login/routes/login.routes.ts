import type { Routes } from '@angular/router';

export const LoginRoutes: Routes = [
  {
    path: 'login',
    loadComponent: () => import('../presentation/pages/login.page').then((m) => m.LoginPage),
  },
  {
    path: 'login/recover_password',
    loadComponent: () => import('../presentation/pages/recover-password.page').then((m) => m.RecoverPasswordPage),
    data: { transition: 'rightToLeft' },
  },
];
