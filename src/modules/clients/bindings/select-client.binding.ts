import { inject, type Provider } from '@angular/core';
import { PageRoute } from '@shared/services/navigation.service';
import type { PickerOptions, PickerSpec } from '@shared/ui/picker/picker-launcher';
import { SearchClientsBinding } from './search-clients.binding';
import { SearchClientsUseCase } from '../domain/usecases/search-clients.usecase';
import { SelectClientController, type SelectClientArgs } from '../presentation/controllers/select-client.controller';

export { SelectClientController, type SelectClientArgs };

/** The client picker's stack: the client search and the controller for the route's arguments. */
export const SelectClientBinding: Provider[] = [
  ...SearchClientsBinding,
  {
    provide: SelectClientController,
    useFactory: () => SelectClientController.fromArguments(inject(SearchClientsUseCase), inject(PageRoute).args),
  },
];

/** The client picker: `inject(PickerLauncher).open(ClientPicker, clientPickerOptions(args))` answers a `ClientEntity` or nothing. */
export const ClientPicker: PickerSpec<SelectClientController> = {
  path: '/client',
  binding: SelectClientBinding,
  controller: SelectClientController,
  sheet: () => import('../presentation/pages/select-client-ios-style-modal.component').then((m) => m.SelectClientIosStyleModal),
};

/** The same values on both roads: the route's arguments, and the iOS sheet's controller on the registered use case. */
export function clientPickerOptions(args: SelectClientArgs = {}): PickerOptions<SelectClientController> {
  return { args, build: () => new SelectClientController(inject(SearchClientsUseCase), args) };
}
