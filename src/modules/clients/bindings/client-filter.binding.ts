import type { Provider } from '@angular/core';
import { ClientFilterController } from '../presentation/controllers/client-filter.controller';
import { ClientContentBinding } from './client-content.binding';

/** The client filter page: the values of client fields for its pickers, and its controller made from the "filterEntity" argument. */
export const ClientFilterBinding: Provider[] = [...ClientContentBinding, ClientFilterController];
