import type { Provider } from '@angular/core';
import { RemovedKeysFilterController } from '../presentation/controllers/removed-keys-filter.controller';
import { AgenciesBinding } from './agencies.binding';

/** The withdrawal filter page: the agencies it offers and its controller, made from the route's "filterEntity". */
export const RemovedKeysFilterBinding: Provider[] = [...AgenciesBinding, RemovedKeysFilterController];
