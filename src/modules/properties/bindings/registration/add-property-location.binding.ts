import { inject, type Provider } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { AddressBinding } from '@modules/app/bindings/address.binding';
import { DeviceSettingsBinding } from '@modules/app/bindings/device-settings.binding';
import { ControllerRegistry } from '@shared/services/controller-registry.service';
import { Environment } from '@shared/services/environment';
import { FakeMapPort } from '../../external/services/registration/fake-map';
import { GoogleMapPort } from '../../external/services/registration/google-map';
import { MapPort } from '../../infra/services/registration/map.port';
import { AddPropertyController } from '../../presentation/controllers/registration/add-property.controller';
import { AddPropertyLocationController } from '../../presentation/controllers/registration/add-property-location.controller';
import { MapLayerController, type MapStyleLoader } from '../../presentation/controllers/registration/map-layer.controller';
import { SearchPlaceBinding } from './place.binding';

export { AddPropertyLocationController, MapLayerController };

/** The running wizard, which the category page beneath keeps; the page checks it is there first. */
const wizard = (): AddPropertyController => inject(ControllerRegistry).borrow(AddPropertyController)!;

/** The style files are the Android map's; the other platforms keep the map's own look. */
const androidStyle: MapStyleLoader = async (isDark) => {
  if (Capacitor.getPlatform() !== 'android') return undefined;
  const answer = await fetch(`assets/map_styles/${isDark ? 'dark' : 'light'}.json`);
  return answer.ok ? answer.text() : undefined;
};

/** The plain stand-in map when there is no maps key or the settings ask for it (the tests, the demo). */
const usesFakeMap = (): boolean => Environment.optional('MAP_VIEW') === 'fake' || Environment.optional('GOOGLE_MAPS_KEY') === '';

/**
 * The address step's stack: the geocoding and position layers, the map (the provider's, native on
 * the phones and the web map in a browser, or the stand-in), the map layer's and the step's
 * controllers on the running wizard, the device settings, and the postal-code and localities
 * layers of the form.
 */
export const AddPropertyLocationBinding: Provider[] = [
  ...SearchPlaceBinding,
  { provide: MapPort, useFactory: (): MapPort => (usesFakeMap() ? new FakeMapPort() : new GoogleMapPort()) },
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
