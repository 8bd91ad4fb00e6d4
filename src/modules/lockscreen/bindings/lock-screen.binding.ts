/*
 * Supplies the controller that the lock screen page injects.
 */
import type { Provider } from '@angular/core';
import { LockScreenController } from '../presentation/controllers/lock-screen.controller';

export const LockScreenBinding: Provider[] = [LockScreenController];
