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
    return this.load()
      .then((snackbars) => void use(snackbars))
      .catch(printError);
  }

  /** Loads the snack bars now, for a notice that must show when their code can no longer be fetched. */
  preload(): void {
    this.load().catch(printError);
  }

  private load(): Promise<SnackbarUtils> {
    this.loaded ??= import('./snackbar-utils')
      .then((m) => this.injector.get(m.SnackbarUtils))
      .catch((error: unknown) => {
        // asked again next time
        this.loaded = undefined;
        throw error;
      });
    return this.loaded;
  }
}
