import { inject } from '@angular/core';
import { Router, type CanActivateFn } from '@angular/router';
import { ControllerRegistry } from '@shared/services/controller-registry.service';
import { RouteStack } from '@shared/services/route-stack.service';
import { RegistrationWizard } from '../presentation/controllers/registration/registration-wizard';

/**
 * A later step of the wizard opens only over a running wizard. The browser's back into a
 * finished wizard is refused, so the broker stays where the wizard ended; a link or a reload
 * there goes home instead of showing an empty step. A step still open beneath (the sign-in page
 * closing over it, or a history step that dropped the wizard's first page) is no finished
 * wizard: the way back to it stays open.
 */
export const wizardRunning: CanActivateFn = (_route, state) => {
  if (inject(ControllerRegistry).isRegistered(RegistrationWizard)) return true;
  if (inject(RouteStack).contains(state.url.replace(/[?#].*$/, ''))) return true;
  const router = inject(Router);
  return router.navigated ? false : router.createUrlTree(['/home']);
};
