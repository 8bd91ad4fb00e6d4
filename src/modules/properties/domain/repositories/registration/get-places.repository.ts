import type { PlaceEntity } from '../../entities/registration/place.entity';

export abstract class GetPlacesRepository {
  /** The suggestions for the text as typed; never empty (none is the empty-list failure). */
  abstract getPlaces(text: string): Promise<readonly PlaceEntity[]>;
}
