/*
 * Wires the withdrawal list, turning the arguments its page was opened with into the filter
 * offered to injection.
 */
import { inject, type Provider } from '@angular/core';
import { PageRoute } from '@shared/services/navigation.service';
import { RemovedKeysFilterEntity } from '../domain/entities/removed-keys-filter.entity';
import { RemovedKeysController } from '../presentation/controllers/removed-keys.controller';
import { REMOVED_KEYS_FILTER } from '../presentation/controllers/removed-keys-filter.token';
import { SearchRemovedKeysBinding } from './search-removed-keys.binding';

export { RemovedKeysController };

/** The withdrawal list: its search and return, and its controller on the route's filter, if any. */
export const RemovedKeysBinding: Provider[] = [
  ...SearchRemovedKeysBinding,
  {
    provide: REMOVED_KEYS_FILTER,
    useFactory: () => {
      const args = inject(PageRoute, { optional: true })?.args;
      // Only a real `RemovedKeysFilterEntity` passes: a plain object such as `{ propertyCode:
      // '1001' }` gives undefined, as do missing arguments or no `PageRoute` at all.
      return args instanceof RemovedKeysFilterEntity ? args : undefined;
    },
  },
  RemovedKeysController,
];
