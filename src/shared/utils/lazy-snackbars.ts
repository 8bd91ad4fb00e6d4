import { Injector, inject } from '@angular/core';
import { printError } from '../services/error-printer';
import type { SnackbarUtils } from './snackbar-utils';

/**
 * The snack bars for the app-wide services that start with the app: they load with the first
 * notice, so start-up carries neither them nor their icons. Notices wait on the one load, so they
 * keep their order. Create it in a field initializer (an injection context).
 */
export class LazySnackbars {
  private readonly injector = inject(Injector);
  private loaded: Promise<SnackbarUtils> | undefined;

  /** Runs `use` once the snack bars are in, and answers then (not when the snack bar goes); a failure is printed. */
  use(use: (snackbars: SnackbarUtils) => unknown): Promise<void> {
    this.loaded ??= import('./snackbar-utils').then((m) => this.injector.get(m.SnackbarUtils));
    return this.loaded.then((snackbars) => void use(snackbars)).catch(printError);
  }
}
