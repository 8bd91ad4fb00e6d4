import { Injectable, inject } from '@angular/core';
import { SecureStore } from './secure-store.service';
import { printError } from './error-printer';

/** The release whose slides these are; stored once they have been shown. */
export const ON_BOARDING_VERSION = '4.1.0';
const KEY = 'onBoarding';

/** Remembers which release's on-boarding slides were shown. */
@Injectable()
export class OnBoardingService {
  private readonly store = inject(SecureStore);

  saveOnBoardingVersion(): Promise<void> {
    return this.store.write(KEY, ON_BOARDING_VERSION);
  }

  getSavedOnBoarding(): Promise<string | null> {
    return this.store.read(KEY);
  }

  /** Starts the deletion and returns at once; the store's queue keeps it before any later write. */
  deleteOnBoarding(): void {
    this.store.delete(KEY).catch((error: unknown) => printError(error));
  }
}
