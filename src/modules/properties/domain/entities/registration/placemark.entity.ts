export interface PlacemarkFields {
  /** Street name led by its type ("Rua das Flores"). */
  readonly street?: string;
  readonly streetNumber?: string;
  /** District. */
  readonly locality?: string;
  /** City. */
  readonly subAdministrativeArea?: string;
  /** State name. */
  readonly administrativeAreaLong?: string;
  /** State code. */
  readonly administrativeAreaShort?: string;
  readonly postalCode?: string;
  readonly placeID?: string;
  /** The address as one line. */
  readonly formattedAddress?: string;
  readonly latitude?: number;
  readonly longitude?: number;
}

/** One geocoded address; the device position is one that holds only its coordinates. */
export class PlacemarkEntity implements PlacemarkFields {
  readonly street?: string;
  readonly streetNumber?: string;
  readonly locality?: string;
  readonly subAdministrativeArea?: string;
  readonly administrativeAreaLong?: string;
  readonly administrativeAreaShort?: string;
  readonly postalCode?: string;
  readonly placeID?: string;
  readonly formattedAddress?: string;
  readonly latitude?: number;
  readonly longitude?: number;

  constructor(fields: PlacemarkFields = {}) {
    this.street = fields.street;
    this.streetNumber = fields.streetNumber;
    this.locality = fields.locality;
    this.subAdministrativeArea = fields.subAdministrativeArea;
    this.administrativeAreaLong = fields.administrativeAreaLong;
    this.administrativeAreaShort = fields.administrativeAreaShort;
    this.postalCode = fields.postalCode;
    this.placeID = fields.placeID;
    this.formattedAddress = fields.formattedAddress;
    this.latitude = fields.latitude;
    this.longitude = fields.longitude;
  }
}
