import type { HttpAnswer } from '@shared/interceptors/api.interceptors';

/** The maps web services: autocomplete and the two geocodings. */
export abstract class GetPlacesDataSource {
  /** GET "/maps/api/place/autocomplete/json" for the text as typed. */
  abstract getPlaces(text: string): Promise<HttpAnswer>;
  /** GET "/maps/api/geocode/json" by the place's id. */
  abstract getPlaceByID(placeId: string): Promise<HttpAnswer>;
  /** GET "/maps/api/geocode/json" by a point. */
  abstract getPlaceByLatLng(latitude: number, longitude: number): Promise<HttpAnswer>;
}
