/*
 * Drives the geocoder through Angular's HTTP testing backend, so each test answers the request
 * itself. The address of the maps service and its key come from Environment, which is set before
 * the geocoder is used and cleared afterwards.
 */
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Geocoder } from './geocoding.service';
import { Environment } from './environment';
import { DomainErrorModel } from '@modules/app/infra/models/domain-error.model';
import { DomainError } from '@modules/app/domain/enums/domain-error';

/**
 * "&" becomes %26 and "=" becomes %3D, so the "& key=x" typed in the address stays inside it and
 * cannot add a second key.
 */
const URL =
  'https://maps.example/maps/api/geocode/json?address=Pra%C3%A7a+da+S%C3%A9%2C+S%C3%A3o+Paulo+%26+key%3Dx&key=chave-mapas';

describe('Geocoder', () => {
  let http: HttpTestingController;
  beforeEach(() => {
    Environment.use({ MAPS_URL: 'https://maps.example', GOOGLE_MAPS_KEY: 'chave-mapas' });
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    http = TestBed.inject(HttpTestingController);
  });
  afterEach(() => {
    // Fails the test if a request was sent that no expectOne took.
    http.verify();
    Environment.use(null);
  });

  const lookUp = () => TestBed.inject(Geocoder).locationsFromAddress('Praça da Sé, São Paulo & key=x');

  it('asks with the address encoded and the key, and reads the points in order', async () => {
    const found = lookUp();
    // Nothing is awaited since the lookup began, so the request has to leave within that same
    // call.
    http.expectOne(URL).flush(
      JSON.stringify({
        status: 'OK',
        results: [{ geometry: { location: { lat: -23.55, lng: -46.63 } } }, { geometry: { location: { lat: 1, lng: 2 } } }],
      }),
    );
    expect(await found).toEqual([
      { latitude: -23.55, longitude: -46.63 },
      { latitude: 1, longitude: 2 },
    ]);
  });

  it('answers no point for no match, and fails on a refused lookup', async () => {
    const none = lookUp();
    http.expectOne(URL).flush(JSON.stringify({ status: 'ZERO_RESULTS', results: [] }));
    expect(await none).toEqual([]);

    const refused = lookUp();
    http.expectOne(URL).flush(JSON.stringify({ status: 'REQUEST_DENIED', results: [] }));
    // The rejection becomes a value to inspect; a lookup that resolved would fail the instance
    // check.
    const error = (await refused.catch((e: unknown) => e)) as DomainErrorModel;
    expect(error).toBeInstanceOf(DomainErrorModel);
    expect(error.type).toBe(DomainError.unexpected);
  });
});
