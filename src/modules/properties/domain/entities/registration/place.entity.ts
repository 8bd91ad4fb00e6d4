export interface PlaceFields {
  /** The maps service's id of the place, which geocoding takes; empty when absent. */
  readonly placeId?: string;
  /** The suggestion's first line (street and number); empty when absent. */
  readonly mainText?: string;
  /** The suggestion's second line (district, city, state); empty when absent. */
  readonly secondaryText?: string;
}

/** One address suggestion of the maps autocomplete. */
export class PlaceEntity implements PlaceFields {
  readonly placeId: string;
  readonly mainText: string;
  readonly secondaryText: string;

  constructor(fields: PlaceFields = {}) {
    this.placeId = fields.placeId ?? '';
    this.mainText = fields.mainText ?? '';
    this.secondaryText = fields.secondaryText ?? '';
  }
}
