import type { Provider } from '@angular/core';
import { GetPlaceRepository } from '../../domain/repositories/registration/get-place.repository';
import { SearchPlaceUseCase } from '../../domain/usecases/registration/search-place.usecase';
import { SearchPlaceUseCaseImpl } from '../../domain/usecases/registration/search-place.usecase.impl';
import { CapacitorGeolocation } from '../../external/services/registration/capacitor-geolocation';
import { GetPlaceRepositoryImpl } from '../../infra/repositories/registration/get-place.repository.impl';
import { GeolocationPort } from '../../infra/services/registration/geolocation.port';
import { bind } from '@shared/utils/bind';
import { MapsDataSource } from './places-chain';

/**
 * Geocoding of a place or a point and the device's position (the Capacitor plugin, which in a
 * browser asks the browser's own geolocation), for the pages that place a property. Not in the
 * autocomplete's file: the root binding holds that one, and all it imports joins the start.
 */
export const SearchPlaceBinding: Provider[] = [
  MapsDataSource,
  { provide: GeolocationPort, useFactory: (): GeolocationPort => new CapacitorGeolocation() },
  bind(GetPlaceRepository, GetPlaceRepositoryImpl),
  bind(SearchPlaceUseCase, SearchPlaceUseCaseImpl),
];
