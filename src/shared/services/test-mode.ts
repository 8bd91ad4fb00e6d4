import { InjectionToken } from '@angular/core';

/** True under unit tests: no version read, no base-address reset, no connectivity refresh. */
export const TEST_MODE = new InjectionToken<boolean>('TEST_MODE', { factory: () => false });
