import { JsonFields } from '@shared/utils/json-readers';
import { PlacemarkEntity, type PlacemarkFields } from '../../../domain/entities/registration/placemark.entity';

type Writable<T> = { -readonly [K in keyof T]: T[K] };

/**
 * The component kinds read, in the order they are tested: a component takes the first of them
 * that its "types" hold, so one that is also a "neighborhood" (or a "country") fills nothing.
 */
const KINDS: readonly [string, ((fields: Writable<PlacemarkFields>, c: JsonFields) => void) | null][] = [
  ['street_number', (f, c) => (f.streetNumber = c.text('long_name'))],
  ['route', (f, c) => (f.street = c.text('long_name'))],
  ['neighborhood', null],
  ['sublocality_level_1', (f, c) => (f.locality = c.text('long_name'))],
  ['administrative_area_level_2', (f, c) => (f.subAdministrativeArea = c.text('long_name'))],
  [
    'administrative_area_level_1',
    (f, c) => {
      f.administrativeAreaLong = c.text('long_name');
      f.administrativeAreaShort = c.text('short_name');
    },
  ],
  ['country', null],
  ['postal_code', (f, c) => (f.postalCode = c.text('long_name'))],
];

const numberOf = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/** The first result of a geocoding answer; no result gives a placemark without any field. */
export class PlacemarkModel extends PlacemarkEntity {
  static fromJson(json: unknown): PlacemarkModel {
    const first = JsonFields.of(json, 'geocodificação').list('results')[0];
    if (first === undefined) return new PlacemarkModel();
    const result = JsonFields.of(first, 'results');
    const fields: Writable<PlacemarkFields> = {};
    for (const item of result.list('address_components')) {
      const component = JsonFields.of(item, 'address_components');
      const types = component.list('types');
      const kind = KINDS.find(([name]) => types.includes(name));
      kind?.[1]?.(fields, component);
    }
    const location = result.fields('geometry')?.fields('location');
    return new PlacemarkModel({
      ...fields,
      placeID: result.text('place_id'),
      formattedAddress: result.text('formatted_address'),
      latitude: numberOf(location?.raw('lat')),
      longitude: numberOf(location?.raw('lng')),
    });
  }
}
