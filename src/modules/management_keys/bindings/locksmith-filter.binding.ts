import type { Provider } from '@angular/core';
import { LocksmithFilterController } from '../presentation/controllers/locksmith-filter.controller';
import { AgenciesBinding } from './agencies.binding';

/** The key-holder filter page: the agencies it offers and its controller, made from the route's "filterEntity". */
export const LocksmithFilterBinding: Provider[] = [...AgenciesBinding, LocksmithFilterController];
