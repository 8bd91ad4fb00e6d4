import { inject, type Provider } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { AddressBinding } from '@modules/app/bindings/address.binding';
import { DeviceSettingsBinding } from '@modules/settings/bindings/device-settings.binding';
import { ControllerRegistry } from '@shared/services/controller-registry.service';
import { AddPropertyController } from '../../presentation/controllers/registration/add-property.controller';
import { AddPropertyLocationController } from '../../presentation/controllers/registration/add-property-location.controller';
import { MapLayerController, type MapStyleLoader } from '../../presentation/controllers/registration/map-layer.controller';
import { SearchPlaceBinding } from './places.binding';

export { AddPropertyLocationController, MapLayerController };

/** The running wizard, which the category page beneath keeps; the page checks it is there first. */
const wizard = (): AddPropertyController => inject(ControllerRegistry).borrow(AddPropertyController)!;

/** The style files are the Android map's; the other platforms keep the map's own look. */
const androidStyle: MapStyleLoader = async (isDark) => {
  if (Capacitor.getPlatform() !== 'android') return undefined;
  const answer = await fetch(`assets/map_styles/${isDark ? 'dark' : 'light'}.json`);
  return answer.ok ? answer.text() : undefined;
};

/**
 * The address step's stack: the geocoding and position layers, the map layer's and the step's
 * controllers on the running wizard, the device settings, and the postal-code and localities
 * layers of the form.
 */
export const AddPropertyLocationBinding: Provider[] = [
  ...SearchPlaceBinding,
  {
    provide: MapLayerController,
    useFactory: () => {
      const running = wizard();
      return new MapLayerController(() => running.viewModel.addressViewModel, androidStyle);
    },
  },
  {
    provide: AddPropertyLocationController,
    useFactory: () => new AddPropertyLocationController(wizard(), inject(MapLayerController)),
  },
  ...DeviceSettingsBinding,
  ...AddressBinding,
];
