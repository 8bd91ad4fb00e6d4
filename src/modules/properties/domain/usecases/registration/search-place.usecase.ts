import type { PlacemarkEntity } from '../../entities/registration/placemark.entity';

/** Geocoding of a picked suggestion or of a point, and the device's position. */
export abstract class SearchPlaceUseCase {
  abstract searchPlaceByID(placeId: string): Promise<PlacemarkEntity>;
  abstract searchPlaceByLatLng(latitude: number, longitude: number): Promise<PlacemarkEntity>;
  abstract getMyLocation(): Promise<PlacemarkEntity>;
}
