import { inject } from '@angular/core';
import { Router, type CanActivateFn } from '@angular/router';
import { ControllerRegistry } from '@shared/services/controller-registry.service';
import { RegistrationWizard } from '../presentation/controllers/registration/registration-wizard';

/**
 * A later step of the wizard opens only over a running wizard. The browser's back into a
 * finished wizard is refused, so the broker stays where the wizard ended; a link or a reload
 * there goes home instead of showing an empty step.
 */
export const wizardRunning: CanActivateFn = () => {
  if (inject(ControllerRegistry).isRegistered(RegistrationWizard)) return true;
  const router = inject(Router);
  return router.navigated ? false : router.createUrlTree(['/home']);
};
