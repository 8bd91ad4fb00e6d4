import type { PlacemarkEntity } from '../../entities/registration/placemark.entity';

export abstract class GetPlaceRepository {
  /** The geocoded address of a suggestion, with its `placeID`. */
  abstract getPlaceByID(placeId: string): Promise<PlacemarkEntity>;
  /** The address under a point, with its `placeID`. */
  abstract getPlaceByLatLng(latitude: number, longitude: number): Promise<PlacemarkEntity>;
  /** The device's position, holding only its latitude and longitude. */
  abstract getMyLocationPlace(): Promise<PlacemarkEntity>;
}
