import type { DevicePosition, LocationPermission } from './position-failure';

export { PositionFailure, type DevicePosition, type LocationPermission } from './position-failure';

/** The device's position. */
export abstract class GeolocationPort {
  abstract checkPermission(): Promise<LocationPermission>;
  /** Asks the broker; answers the permission afterwards. */
  abstract requestPermission(): Promise<LocationPermission>;
  /** The best position the device gives within `timeoutMs`, or a `PositionFailure`. */
  abstract currentPosition(timeoutMs: number): Promise<DevicePosition>;
}
