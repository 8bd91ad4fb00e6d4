/*
 * Turns one autocomplete prediction into a place.
 */
import { JsonFields } from '@shared/utils/json-readers';
import { PlaceEntity } from '../../../domain/entities/registration/place.entity';

/** One element of the autocomplete's "predictions". */
export class PlaceModel extends PlaceEntity {
  static fromJson(json: unknown): PlaceModel {
    const place = JsonFields.of(json, 'predictions');
    // When this object is absent, `lines` is undefined and the `?? ''` fallbacks below keep both
    // texts as strings.
    const lines = place.fields('structured_formatting');
    return new PlaceModel({
      placeId: place.textOrEmpty('place_id'),
      mainText: lines?.textOrEmpty('main_text') ?? '',
      secondaryText: lines?.textOrEmpty('secondary_text') ?? '',
    });
  }
}
