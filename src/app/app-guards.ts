import { inject } from '@angular/core';
import { Router, type CanActivateFn, type Route } from '@angular/router';
import { LoginService } from '@shared/services/login.service';

export const SPLASH_PATH = '/splash';
export const LOGIN_PATH = '/login';

/**
 * The first navigation of a run, whatever its address (a link, a reload), begins at the splash,
 * whose silent re-login decides between home and the sign-in.
 */
export const startAtSplash: CanActivateFn = () => {
  const router = inject(Router);
  return router.navigated || router.createUrlTree([SPLASH_PATH]);
};

/** A page behind the sign-in needs a stored session; without one it gives way to the sign-in. */
export const signedIn: CanActivateFn = async () => {
  const router = inject(Router);
  const login = inject(LoginService);
  return (await login.isLogged()) || router.createUrlTree([LOGIN_PATH]);
};

/** The routes, each with the guards in front of its own. */
export function guarded(routes: readonly Route[], ...guards: CanActivateFn[]): Route[] {
  return routes.map((route) => ({ ...route, canActivate: [...guards, ...(route.canActivate ?? [])] }));
}
