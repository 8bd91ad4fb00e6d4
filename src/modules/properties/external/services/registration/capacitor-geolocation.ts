/*
 * Reads the device position and its permission through the Capacitor plugin and translates both
 * into the app's own terms. Each method catches what the plugin throws and rethrows the result of
 * positionFailureOf, so callers see a PositionFailure with a kind, or the untouched error when it
 * fits none.
 */
import { Capacitor } from '@capacitor/core';
import { Geolocation, type PermissionStatus } from '@capacitor/geolocation';
import type { GeolocationPort } from '../../../infra/services/registration/geolocation.port';
import {
  PositionFailure,
  type DevicePosition,
  type LocationPermission,
} from '../../../infra/services/registration/position-failure';

/** The browser's `GeolocationPositionError` codes. */
const BROWSER_CODES: Readonly<Record<number, PositionFailure['kind']>> = { 1: 'denied', 2: 'servicesOff', 3: 'timeout' };

/**
 * Any state other than granted or denied, such as "prompt-with-rationale", means the user can
 * still be asked.
 */
function permissionOf(status: PermissionStatus): LocationPermission {
  const state = status.location;
  if (state === 'granted') return 'granted';
  return state === 'denied' ? 'denied' : 'prompt';
}

/** The plugin's failures by their browser code or by the native message's words. */
export function positionFailureOf(error: unknown): unknown {
  // Only a numeric code found in the table decides; a text code or an unlisted number falls
  // through to the message.
  const code = (error as { code?: unknown } | null)?.code;
  if (typeof code === 'number' && BROWSER_CODES[code]) return new PositionFailure(BROWSER_CODES[code]);
  const message = error instanceof Error ? error.message.toLowerCase() : '';
  // The order matters when a message fits several tests: "permission request timed out" is a
  // timeout because the broad denied test runs last. The message is already in lower case, as the
  // patterns need.
  if (/time ?out|timed out/.test(message)) return new PositionFailure('timeout');
  if (/services? (are |is )?(not enabled|disabled|off)|location disabled/.test(message))
    return new PositionFailure('servicesOff');
  if (/denied|permission/.test(message)) return new PositionFailure('denied');
  // An unrecognized failure is returned as the same object, keeping its message and stack for
  // whoever catches it.
  return error;
}

export class CapacitorGeolocation implements GeolocationPort {
  async checkPermission(): Promise<LocationPermission> {
    try {
      return permissionOf(await Geolocation.checkPermissions());
    } catch (error) {
      throw positionFailureOf(error);
    }
  }

  async requestPermission(): Promise<LocationPermission> {
    // A browser asks with the position request itself.
    if (!Capacitor.isNativePlatform()) return 'prompt';
    try {
      return permissionOf(await Geolocation.requestPermissions({ permissions: ['location'] }));
    } catch (error) {
      throw positionFailureOf(error);
    }
  }

  async currentPosition(timeoutMs: number): Promise<DevicePosition> {
    try {
      // A maximumAge of 0 asks for a fresh reading instead of a cached one. The timeout is in
      // milliseconds, and running out of it comes back as the "timeout" kind.
      const { coords } = await Geolocation.getCurrentPosition({ enableHighAccuracy: true, timeout: timeoutMs, maximumAge: 0 });
      return { latitude: coords.latitude, longitude: coords.longitude };
    } catch (error) {
      throw positionFailureOf(error);
    }
  }
}
