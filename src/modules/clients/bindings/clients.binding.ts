import type { Provider } from '@angular/core';
import { ClientsController } from '../presentation/controllers/clients.controller';
import { SearchClientsBinding } from './search-clients.binding';

/** The client list: the paged client search and its controller. */
export const ClientsBinding: Provider[] = [...SearchClientsBinding, ClientsController];
