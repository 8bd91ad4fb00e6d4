/*
 * Forwards place lookups by id, by point and by the device's position to GetPlaceRepository,
 * adding no check or conversion. The repository's promise is returned as it is, so its failures
 * reach the caller unchanged.
 */
import { Injectable, inject } from '@angular/core';
import type { PlacemarkEntity } from '../../entities/registration/placemark.entity';
import { GetPlaceRepository } from '../../repositories/registration/get-place.repository';
import { SearchPlaceUseCase } from './search-place.usecase';

@Injectable()
export class SearchPlaceUseCaseImpl extends SearchPlaceUseCase {
  private readonly repository = inject(GetPlaceRepository);

  searchPlaceByID(placeId: string): Promise<PlacemarkEntity> {
    return this.repository.getPlaceByID(placeId);
  }

  searchPlaceByLatLng(latitude: number, longitude: number): Promise<PlacemarkEntity> {
    return this.repository.getPlaceByLatLng(latitude, longitude);
  }

  getMyLocation(): Promise<PlacemarkEntity> {
    return this.repository.getMyLocationPlace();
  }
}
