import { Injectable } from '@angular/core';
import { CapacitorGeolocation } from '../../../external/services/registration/capacitor-geolocation';
import type { DevicePosition, LocationPermission } from './position-failure';

export { PositionFailure, type DevicePosition, type LocationPermission } from './position-failure';

/**
 * The device's position: the Capacitor plugin on devices and in the browser (where it asks the
 * browser's own geolocation).
 */
@Injectable({ providedIn: 'root', useFactory: (): GeolocationPort => new CapacitorGeolocation() })
export abstract class GeolocationPort {
  abstract checkPermission(): Promise<LocationPermission>;
  /** Asks the broker; answers the permission afterwards. */
  abstract requestPermission(): Promise<LocationPermission>;
  /** The best position the device gives within `timeoutMs`, or a `PositionFailure`. */
  abstract currentPosition(timeoutMs: number): Promise<DevicePosition>;
}
