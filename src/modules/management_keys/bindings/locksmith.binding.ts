import type { Provider } from '@angular/core';
import { PropertyBinding } from '@modules/properties/bindings/property.binding';
import { LocksmithController } from '../presentation/controllers/locksmith.controller';
import { SearchLocksmithsBinding } from './search-locksmiths.binding';

export { LocksmithController };

/** The key-holder list: its search, the property load of its detail sheet, and its controller. */
export const LocksmithBinding: Provider[] = [...SearchLocksmithsBinding, ...PropertyBinding, LocksmithController];
