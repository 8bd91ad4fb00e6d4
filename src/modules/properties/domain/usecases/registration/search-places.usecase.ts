import type { PlaceEntity } from '../../entities/registration/place.entity';

/** The address suggestions of the maps autocomplete for a typed text, which the location picker lists. */
export abstract class SearchPlacesUseCase {
  /** The text as typed; never an empty list (no suggestion is the empty-list failure). */
  abstract searchPlaces(text: string): Promise<readonly PlaceEntity[]>;
}
