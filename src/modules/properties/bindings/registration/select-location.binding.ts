import { inject, type Provider } from '@angular/core';
import type { PickerOptions, PickerSpec } from '@shared/ui/picker/picker-launcher';
import { SearchPlacesUseCase } from '../../domain/usecases/registration/search-places.usecase';
import { SelectLocationController } from '../../presentation/controllers/registration/select-location.controller';

export { SelectLocationController };

/**
 * The location picker's controller on the place search. The binding holds no maps layers of its
 * own: the place autocomplete is app-wide, so the route page and the iOS sheet find the same one
 * (a caller may hand its own to the sheet with `locationPickerOptions`).
 */
export const SelectLocationBinding: Provider[] = [
  { provide: SelectLocationController, useFactory: () => new SelectLocationController(inject(SearchPlacesUseCase)) },
];

/** The location picker: `inject(PickerLauncher).open(LocationPicker, locationPickerOptions(useCase))` answers a `PlaceEntity` or nothing. */
export const LocationPicker: PickerSpec<SelectLocationController> = {
  path: '/location',
  binding: SelectLocationBinding,
  controller: SelectLocationController,
  sheet: () =>
    import('../../presentation/pages/registration/select-location-ios-style-modal.component').then(
      (m) => m.SelectLocationIosStyleModal,
    ),
};

/** The iOS sheet's controller on the caller's place search; the route road finds the same search in the caller's providers. */
export function locationPickerOptions(searchPlaces: SearchPlacesUseCase): PickerOptions<SelectLocationController> {
  return { build: () => new SelectLocationController(searchPlaces) };
}
