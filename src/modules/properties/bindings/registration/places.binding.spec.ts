/*
 * Runs the place autocomplete, the geocoding and the device position through their own bindings,
 * with Angular's HTTP testing backend and a fake device in place of the network and the phone. A
 * request test starts a use case call without awaiting it, lets the pending work settle, answers
 * the one captured request and only then awaits the result. Failures are read as DomainErrorModel
 * values, by kind and often by message. The settings in Environment are shared by the whole
 * process, so they are set before each test and cleared after it.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { DomainError } from '@modules/app/domain/enums/domain-error';
import { DomainErrorModel } from '@modules/app/infra/models/domain-error.model';
import { Environment } from '@shared/services/environment';
import { SearchPlaceUseCase } from '../../domain/usecases/registration/search-place.usecase';
import { SearchPlacesUseCase } from '../../domain/usecases/registration/search-places.usecase';
import {
  GeolocationPort,
  PositionFailure,
  type DevicePosition,
  type LocationPermission,
} from '../../infra/services/registration/geolocation.port';
import { SearchPlaceBinding } from './place.binding';
import { SearchPlacesBinding } from './places.binding';

const MAPS = 'https://maps.example';
/**
 * A timer fires after the promise callbacks already queued, so the steps between the use case and
 * HttpClient have run by then. `expectOne` does not wait: called earlier, it would find no request
 * and throw.
 */
const settle = () => new Promise((r) => setTimeout(r));

/** A device whose permission and position answers a test sets. */
class FakeGeolocation extends GeolocationPort {
  permission: LocationPermission = 'granted';
  /**
   * Kept apart from `permission` so that a check answering "prompt" can be followed by a request
   * answering "granted".
   */
  afterRequest: LocationPermission = 'granted';
  /**
   * A PositionFailure set here is thrown by `currentPosition`; a position is returned.
   */
  position: DevicePosition | PositionFailure = { latitude: -27.5, longitude: -48.5 };
  readonly calls: string[] = [];
  /**
   * Stays 0 until a position is asked for, so a later value shows what limit the caller passed.
   */
  timeout = 0;

  async checkPermission(): Promise<LocationPermission> {
    this.calls.push('check');
    return this.permission;
  }
  async requestPermission(): Promise<LocationPermission> {
    this.calls.push('request');
    return this.afterRequest;
  }
  async currentPosition(timeoutMs: number): Promise<DevicePosition> {
    this.calls.push('position');
    this.timeout = timeoutMs;
    if (this.position instanceof PositionFailure) throw this.position;
    return this.position;
  }
}

/**
 * The fake device comes after SearchPlaceBinding because the last provider of a token wins; placed
 * before it, the Capacitor one would be used.
 */
function setUp() {
  const device = new FakeGeolocation();
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      ...SearchPlacesBinding,
      ...SearchPlaceBinding,
      { provide: GeolocationPort, useValue: device },
    ],
  });
  return {
    http: TestBed.inject(HttpTestingController),
    places: TestBed.inject(SearchPlacesUseCase),
    place: TestBed.inject(SearchPlaceUseCase),
    device,
  };
}

/**
 * Turns a rejection into a value. A promise that resolves gives undefined here and fails the
 * instance check, so an unexpected success cannot pass. Calling it before `settle` also means the
 * rejection has a handler from the start.
 */
async function failure(promise: Promise<unknown>): Promise<DomainErrorModel> {
  const error = await promise.then(
    () => undefined,
    (e: unknown) => e,
  );
  expect(error).toBeInstanceOf(DomainErrorModel);
  return error as DomainErrorModel;
}

/**
 * The short name repeats the long one unless given, as for "Santa Catarina" and "SC".
 */
const component = (types: string[], long_name: string, short_name = long_name) => ({ types, long_name, short_name });

describe('place search and geocoding', () => {
  // the autocomplete's layers are in by the first letters a page sends; here, before the first test
  beforeAll(() => import('./places-chain'));
  // The address ends in a slash while the expected URLs have a single one before "maps", so the
  // tests also cover the joining of the two.
  beforeEach(() => Environment.use({ MAPS_URL: `${MAPS}/`, GOOGLE_MAPS_KEY: 'k1' }));
  afterEach(() => {
    // Fails the test when a request was sent that it never matched.
    TestBed.inject(HttpTestingController).verify();
    Environment.use(null);
  });

  // Unencoded, the "&" would start another parameter and the "#" would cut off the rest of the
  // URL, key and language included.
  it('asks the autocomplete with the typed text as one "input", then key and language', async () => {
    const { http, places } = setUp();
    const found = places.searchPlaces('Rua São José, 12 & #3');
    await settle();
    const req = http.expectOne(() => true);
    expect(req.request.url).toBe(
      `${MAPS}/maps/api/place/autocomplete/json?input=Rua+S%C3%A3o+Jos%C3%A9%2C+12+%26+%233&key=k1&language=pt_BR`,
    );
    // Reading the parameter back proves that the encoding loses nothing of the typed text.
    expect(new URL(req.request.url).searchParams.get('input')).toBe('Rua São José, 12 & #3');
    req.flush(
      JSON.stringify({
        predictions: [
          { place_id: 'p1', structured_formatting: { main_text: 'Rua São José, 12', secondary_text: 'Centro, Florianópolis' } },
          { place_id: 'p2' },
        ],
        status: 'OK',
      }),
    );
    expect(await found).toEqual([
      expect.objectContaining({ placeId: 'p1', mainText: 'Rua São José, 12', secondaryText: 'Centro, Florianópolis' }),
      expect.objectContaining({ placeId: 'p2', mainText: '', secondaryText: '' }),
    ]);
  });

  // The refusals arrive with HTTP 200, so the kind must come from the body's `status`. The hint
  // about activating the Places API is added to the project's refusal only; the invalid key's
  // message passes unchanged.
  it.each([
    ['no suggestion', 200, { predictions: [], status: 'ZERO_RESULTS' }, DomainError.emptyList, ''],
    [
      'the refusal of the project',
      200,
      { predictions: [], status: 'REQUEST_DENIED', error_message: 'This API project is not authorized to use this API.' },
      DomainError.unauthorized,
      'This API project is not authorized to use this API. Make sure the Places API is activated on your Google Cloud Platform',
    ],
    [
      'another refusal',
      200,
      { status: 'REQUEST_DENIED', error_message: 'The provided API key is invalid.' },
      DomainError.unauthorized,
      'The provided API key is invalid.',
    ],
    ['a server failure', 500, { message: 'falhou' }, DomainError.unexpected, 'falhou'],
  ])('autocomplete: %s', async (_name, status, body, kind, message) => {
    const { http, places } = setUp();
    const found = failure(places.searchPlaces('Rua'));
    await settle();
    http.expectOne(() => true).flush(JSON.stringify(body), { status, statusText: 'x' });
    const error = await found;
    expect(error.type).toBe(kind);
    expect(error.message).toBe(message);
  });

  it('geocodes a point as "latlng" with the shortest decimal texts', async () => {
    const { http, place } = setUp();
    const found = place.searchPlaceByLatLng(-27.59961, -48.60934);
    await settle();
    const req = http.expectOne(() => true);
    expect(req.request.url).toBe(`${MAPS}/maps/api/geocode/json?latlng=-27.59961%2C-48.60934&key=k1&language=pt_BR`);
    // Two results and repeated types test the choice: the first result is used, "Centro" is the
    // locality rather than "Bairro Vizinho", and of the postal codes 88010-400 is kept, not
    // 88010-000 or the country's "Brasil".
    req.flush(
      JSON.stringify({
        results: [
          {
            place_id: 'x',
            formatted_address: 'R. Felipe Schmidt, 10 - Centro, Florianópolis - SC',
            geometry: { location: { lat: -27.5961, lng: -48.5497 } },
            address_components: [
              component(['street_number'], '10'),
              component(['route'], 'Rua Felipe Schmidt'),
              component(['neighborhood', 'sublocality_level_1', 'political'], 'Bairro Vizinho'),
              component(['sublocality_level_1', 'sublocality', 'political'], 'Centro'),
              component(['administrative_area_level_2', 'political'], 'Florianópolis'),
              component(['administrative_area_level_1', 'political'], 'Santa Catarina', 'SC'),
              component(['country', 'postal_code'], 'Brasil', 'BR'),
              component(['postal_code'], '88010-000'),
              component(['postal_code'], '88010-400'),
              component(['premise'], 'Edifício'),
            ],
          },
          { place_id: 'second' },
        ],
      }),
    );
    expect({ ...(await found) }).toEqual({
      street: 'Rua Felipe Schmidt',
      streetNumber: '10',
      locality: 'Centro',
      subAdministrativeArea: 'Florianópolis',
      administrativeAreaLong: 'Santa Catarina',
      administrativeAreaShort: 'SC',
      postalCode: '88010-400',
      placeID: 'x',
      formattedAddress: 'R. Felipe Schmidt, 10 - Centro, Florianópolis - SC',
      latitude: -27.5961,
      longitude: -48.5497,
    });
  });

  // Each row is an HTTP 200 answer lacking something a place needs: the result itself, its id or
  // its coordinates.
  it.each([
    ['no result', { results: [], status: 'ZERO_RESULTS' }],
    ['a result without "place_id"', { results: [{ geometry: { location: { lat: 1, lng: 2 } } }] }],
    ['a result without coordinates', { results: [{ place_id: 'x' }] }],
  ])('geocoding a place id: %s is not found', async (_name, body) => {
    const { http, place } = setUp();
    // The id holds "&" and "=" to show that it stays one parameter, `abc%26x%3D1`, and adds no
    // `x`.
    const found = failure(place.searchPlaceByID('abc&x=1'));
    await settle();
    const req = http.expectOne(() => true);
    expect(req.request.url).toBe(`${MAPS}/maps/api/geocode/json?place_id=abc%26x%3D1&key=k1&language=pt_BR`);
    req.flush(JSON.stringify(body));
    expect((await found).type).toBe(DomainError.notFound);
  });

  // The columns are the check's answer, the failure thrown by the position call, the expected
  // device calls, then the error kind and message, with a null kind for success. A "denied" check
  // ends the run with no request or position call. In "refused at the request" the request itself
  // still answers "granted"; the denial comes from the position call.
  it.each([
    ['granted', 'granted', null, ['check', 'position'], null, ''],
    ['to be asked', 'prompt', null, ['check', 'request', 'position'], null, ''],
    ['refused for good', 'denied', null, ['check'], DomainError.accessDenied, ''],
    [
      'services off',
      'granted',
      new PositionFailure('servicesOff'),
      ['check', 'position'],
      DomainError.serviceFailed,
      'Os serviços de localização estão desativados',
    ],
    [
      'refused at the request',
      'prompt',
      new PositionFailure('denied'),
      ['check', 'request', 'position'],
      DomainError.accessDenied,
      'Sem permissão de acesso à sua localização',
    ],
    ['no fix in time', 'granted', new PositionFailure('timeout'), ['check', 'position'], DomainError.timeOut, ''],
  ] as const)('device position, %s', async (_name, permission, fails, calls, kind, message) => {
    const { place, device } = setUp();
    device.permission = permission;
    // A null leaves the fake's default coordinates, which the success branch expects.
    if (fails) device.position = fails;
    const answer = place.getMyLocation();
    if (kind) {
      const error = await failure(answer);
      expect(error.type).toBe(kind);
      expect(error.message).toBe(message);
    } else {
      expect({ ...(await answer) }).toMatchObject({ latitude: -27.5, longitude: -48.5, placeID: undefined });
      // The use case gives the device 30 seconds, passed in milliseconds.
      expect(device.timeout).toBe(30_000);
    }
    // Checked for successes and failures alike, and in order: permission is asked for only after a
    // check that answers "prompt", and before the position.
    expect(device.calls).toEqual(calls);
  });
});
