/** The app's location permission: given, refused for good, or still to be asked. */
export type LocationPermission = 'granted' | 'denied' | 'prompt';

/** Why the position could not be read. */
export type PositionFailureKind = 'denied' | 'servicesOff' | 'timeout';

/** A known failure of the position request; any other failure is passed on as it came. */
export class PositionFailure extends Error {
  override name = 'PositionFailure';
  constructor(readonly kind: PositionFailureKind) {
    super(kind);
  }
}

export interface DevicePosition {
  readonly latitude: number;
  readonly longitude: number;
}
