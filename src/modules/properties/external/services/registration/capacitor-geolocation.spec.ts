/*
 * Checks how positionFailureOf sorts errors: by numeric code, by the words of a message when there
 * is no code, and unchanged when neither is recognized.
 */
import { PositionFailure } from '../../../infra/services/registration/position-failure';
import { positionFailureOf } from './capacitor-geolocation';

describe('position failures of the plugin', () => {
  // The first three rows are plain objects, not Error instances, so only their code can decide the
  // kind.
  it.each([
    [{ code: 1, message: 'User denied Geolocation' }, 'denied'],
    [{ code: 2, message: 'Position unavailable' }, 'servicesOff'],
    [{ code: 3, message: 'Timeout expired' }, 'timeout'],
    [new Error('Location services are not enabled'), 'servicesOff'],
    [new Error('Location permission was denied'), 'denied'],
    [new Error('Timed out waiting for a location'), 'timeout'],
  ])('%j is %s', (error, kind) => {
    const failure = positionFailureOf(error);
    expect(failure).toBeInstanceOf(PositionFailure);
    expect((failure as PositionFailure).kind).toBe(kind);
  });

  it('passes any other failure on as it came', () => {
    const error = new Error('plugin not installed');
    // toBe compares identity: the same error object must come back, not a wrapped copy.
    expect(positionFailureOf(error)).toBe(error);
  });
});
