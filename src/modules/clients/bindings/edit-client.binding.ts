import type { Provider } from '@angular/core';
import { EditClientController } from '../presentation/controllers/edit-client.controller';
import { ClientContentBinding } from './client-content.binding';
import { UpdateClientBinding } from './update-client.binding';

/**
 * The edit form: the capture-vehicle values, the save and the controller. The page puts
 * `AddressBinding` before it, for the postal-code lookup and the state and city pickers.
 */
export const EditClientBinding: Provider[] = [...ClientContentBinding, ...UpdateClientBinding, EditClientController];
