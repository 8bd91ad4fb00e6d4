import { inject, type Provider } from '@angular/core';
import { PageRoute } from '@shared/services/navigation.service';
import type { PickerSpec } from '@shared/ui/picker/picker-launcher';
import { FetchBusinessListBinding } from './fetch-business-list.binding';
import { FetchBusinessListUseCase } from '../domain/usecases/fetch-business-list.usecase';
import { SelectBusinessController } from '../presentation/controllers/select-business.controller';

export { SelectBusinessController };

/** The deal picker's stack: the deal list and the controller for the route's "clientID". */
export const SelectBusinessBinding: Provider[] = [
  ...FetchBusinessListBinding,
  {
    provide: SelectBusinessController,
    useFactory: () => {
      const args = inject(PageRoute).args as { clientID?: unknown } | undefined;
      const client = typeof args?.clientID === 'string' ? args.clientID : undefined;
      return new SelectBusinessController(client, inject(FetchBusinessListUseCase));
    },
  },
];

/**
 * The deal picker: `open(BusinessPicker, { args: { clientID }, build: () => new SelectBusinessController(clientID, useCase) })`
 * answers a `BusinessEntity` or nothing.
 */
export const BusinessPicker: PickerSpec<SelectBusinessController> = {
  path: '/business',
  binding: SelectBusinessBinding,
  controller: SelectBusinessController,
  sheet: () =>
    import('../presentation/pages/select-business-ios-style-modal.component').then((m) => m.SelectBusinessIosStyleModal),
};
