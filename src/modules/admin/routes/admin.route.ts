import { inject } from '@angular/core';
import { Router, type CanActivateFn, type Routes } from '@angular/router';
import { LoginService } from '@shared/services/login.service';

/** The support settings are reached only through the support access: a support person is signed in. */
export const supportPersonSignedIn: CanActivateFn = async () => {
  const router = inject(Router);
  const login = inject(LoginService);
  return (await login.adminIsLogged()) || router.createUrlTree(['/home']);
};

/** "/home/admin", pushed over the home frame. */
export const AdminRoute: Routes = [
  {
    path: 'home/admin',
    loadComponent: () => import('../presentation/pages/admin.page').then((m) => m.AdminPage),
    canActivate: [supportPersonSignedIn],
  },
];
