import { inject, type Provider } from '@angular/core';
import { SearchBrokersBinding } from '../search-brokers.binding';
import { SearchBrokersUseCase } from '@modules/app/domain/usecases/search-brokers.usecase';
import { PageRoute } from '@shared/services/navigation.service';
import { SelectBrokerController, type SelectBrokerArgs } from '../../presentation/controllers/broker/select-broker.controller';
import type { PickerOptions, PickerSpec } from '@shared/ui/picker/picker-launcher';

export { SelectBrokerController, type SelectBrokerArgs };

/** The broker picker's stack: the property layers and the broker search, and the controller for the route's arguments. */
export const SelectBrokerBinding: Provider[] = [
  ...SearchBrokersBinding,
  {
    provide: SelectBrokerController,
    useFactory: () => SelectBrokerController.fromArguments(inject(SearchBrokersUseCase), inject(PageRoute).args),
  },
];

/**
 * The broker picker: `inject(PickerLauncher).open(BrokerPicker, brokerPickerOptions(args))` answers
 * a `BrokerEntity` (single choice), a list of them (multiple choice, "selectedBrokers" given) or nothing.
 */
export const BrokerPicker: PickerSpec<SelectBrokerController> = {
  path: '/broker',
  binding: SelectBrokerBinding,
  controller: SelectBrokerController,
  sheet: () =>
    import('../../presentation/pages/broker/select-broker-ios-style-modal.component').then((m) => m.SelectBrokerIosStyleModal),
};

/** The same values on both roads: the route's arguments, and the iOS sheet's controller on the registered use case. */
export function brokerPickerOptions(args: SelectBrokerArgs = {}): PickerOptions<SelectBrokerController> {
  return { args, build: () => new SelectBrokerController(inject(SearchBrokersUseCase), args) };
}
