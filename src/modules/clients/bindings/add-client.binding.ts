import type { Provider } from '@angular/core';
import { AddClientController } from '../presentation/controllers/add-client.controller';
import { ClientContentBinding } from './client-content.binding';
import { InsertClientBinding } from './insert-client.binding';
import { SearchClientsBinding } from './search-clients.binding';

/** The new-client form: the capture-vehicle values, the client search that finds the new client, the insert and the controller. */
export const AddClientBinding: Provider[] = [
  ...ClientContentBinding,
  ...SearchClientsBinding,
  ...InsertClientBinding,
  AddClientController,
];
