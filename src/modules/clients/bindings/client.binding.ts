import type { Provider } from '@angular/core';
import { ClientDetailController } from '../presentation/controllers/client-detail.controller';
import { ClientDataBinding } from './client-data.binding';
import { CorretoresBinding } from './corretores.binding';

export { ClientDetailController };

/** The client detail: the client's brokers, its data and score, and the controller made from the "client" argument. */
export const ClientBinding: Provider[] = [...CorretoresBinding, ...ClientDataBinding, ClientDetailController];
