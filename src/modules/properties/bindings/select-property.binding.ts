import { inject, type Provider } from '@angular/core';
import { PageRoute } from '@shared/services/navigation.service';
import type { PickerOptions, PickerSpec } from '@shared/ui/picker/picker-launcher';
import { SearchPropertiesBinding } from './search-properties.binding';
import { SearchPropertiesUseCase } from '../domain/usecases/search-properties.usecase';
import { SelectPropertyController } from '../presentation/controllers/select-property.controller';

export { SelectPropertyController };

/** The property picker's stack: the property search and the controller for the route's "status". */
export const SelectPropertyBinding: Provider[] = [
  ...SearchPropertiesBinding,
  {
    provide: SelectPropertyController,
    useFactory: () => SelectPropertyController.fromArguments(inject(SearchPropertiesUseCase), inject(PageRoute).args),
  },
];

/** The property picker: `inject(PickerLauncher).open(PropertyPicker, propertyPickerOptions(statuses))` answers a `PropertyEntity` or nothing. */
export const PropertyPicker: PickerSpec<SelectPropertyController> = {
  path: '/property',
  binding: SelectPropertyBinding,
  controller: SelectPropertyController,
  sheet: () =>
    import('../presentation/pages/select-property-ios-style-modal.component').then((m) => m.SelectPropertyIosStyleModal),
};

/** The same statuses on both roads (callers pass the user's `allActiveStatusProperties()`). */
export function propertyPickerOptions(statuses: readonly string[]): PickerOptions<SelectPropertyController> {
  return {
    args: { status: statuses },
    build: () => new SelectPropertyController(inject(SearchPropertiesUseCase), statuses),
  };
}
