import type { StubRequest, StubResponse, StubRoute } from '../types';
import { param } from '../types';
import { MAPS_KEY, SEED_STREETS, formattedAddress, type SeedStreet } from '../maps.seed';
import { staticMapPng } from '../static-map-png';
import { fold } from './search-request';

/**
 * The maps web services under MAPS_URL = origin/maps: the place autocomplete over the seed
 * streets, the geocoding by "place_id" or "latlng" (the address form of the geocoding is in
 * addresses.routes.ts) and the static map picture. Each answers in the services' own shapes, a refusal as a 200 with its
 * "status" and "error_message". The query must hold exactly the keys of the request, in order.
 */

/** The refusals of the services, by what is wrong with the call. */
const denied = (message: string): StubResponse => ({ status: 200, body: { status: 'REQUEST_DENIED', error_message: message } });
const invalid = (message: string): StubResponse => ({ status: 200, body: { status: 'INVALID_REQUEST', error_message: message } });

/** What is wrong with the call's query, or nothing. */
function checkQuery(req: StubRequest, first: string, empty: StubResponse): StubResponse | undefined {
  const keys = req.query.map(([k]) => k);
  if (keys.join(',') !== `${first},key,language`) return invalid(`Parâmetros inesperados: ${keys.join(',')}`);
  if (param(req, 'key') !== MAPS_KEY) return denied('The provided API key is invalid.');
  if (param(req, 'language') !== 'pt_BR') return invalid('Idioma inesperado');
  if (!param(req, first)) return empty;
  return undefined;
}

function result(s: SeedStreet): Record<string, unknown> {
  const c = (types: string[], long_name: string, short_name = long_name) => ({ long_name, short_name, types });
  return {
    address_components: [
      c(['street_number'], s.number),
      c(['route'], s.route),
      c(['neighborhood', 'political'], s.district),
      c(['political', 'sublocality', 'sublocality_level_1'], s.district),
      c(['administrative_area_level_2', 'political'], s.city),
      c(['administrative_area_level_1', 'political'], s.state, s.uf),
      c(['country', 'political'], 'Brasil', 'BR'),
      c(['postal_code'], s.cep),
    ],
    formatted_address: formattedAddress(s),
    geometry: { location: { lat: s.lat, lng: s.lng }, location_type: 'ROOFTOP' },
    place_id: s.placeId,
    types: ['street_address'],
  };
}

const found = (s: SeedStreet | undefined): StubResponse =>
  s
    ? { status: 200, body: { results: [result(s)], status: 'OK' } }
    : { status: 200, body: { results: [], status: 'ZERO_RESULTS' } };

/** The seed street nearest to the point, within about 20 km. */
function nearest(lat: number, lng: number): SeedStreet | undefined {
  const distance = (s: SeedStreet) => Math.hypot(s.lat - lat, s.lng - lng);
  const best = [...SEED_STREETS].sort((a, b) => distance(a) - distance(b))[0];
  return best && distance(best) < 0.2 ? best : undefined;
}

function autocomplete(req: StubRequest): StubResponse {
  const wrong = checkQuery(req, 'input', invalid('Parâmetro "input" ausente'));
  if (wrong) return wrong;
  const words = fold(param(req, 'input') ?? '')
    .split(/[\s,]+/)
    .filter((w) => w && !/^\d+$/.test(w) && !/^[&#]/.test(w));
  const matches = SEED_STREETS.filter((s) => {
    const text = fold(`${s.route} ${s.district} ${s.city}`);
    return words.length > 0 && words.every((w) => text.includes(w));
  });
  if (matches.length === 0) return { status: 200, body: { predictions: [], status: 'ZERO_RESULTS' } };
  return {
    status: 200,
    body: {
      predictions: matches.map((s) => ({
        description: formattedAddress(s),
        place_id: s.placeId,
        structured_formatting: { main_text: `${s.route}, ${s.number}`, secondary_text: `${s.district}, ${s.city} - ${s.uf}` },
        types: ['street_address'],
      })),
      status: 'OK',
    },
  };
}

/** By "place_id" or "latlng"; any other geocoding is left to the address form's route. */
export function geocodePlace(req: StubRequest): StubResponse | undefined {
  const first = req.query[0]?.[0];
  if (first === 'place_id') {
    const wrong = checkQuery(req, 'place_id', invalid('Parâmetro "place_id" ausente'));
    return wrong ?? found(SEED_STREETS.find((s) => s.placeId === param(req, 'place_id')));
  }
  if (first === 'latlng') {
    const wrong = checkQuery(req, 'latlng', invalid('Parâmetro "latlng" ausente'));
    if (wrong) return wrong;
    const point = /^(-?\d+(?:\.\d+)?),(-?\d+(?:\.\d+)?)$/.exec(param(req, 'latlng') ?? '');
    if (!point) return invalid('Parâmetro "latlng" inválido');
    return found(nearest(Number(point[1]), Number(point[2])));
  }
  return undefined;
}

const STATIC_MAP_QUERY = 'center,zoom,size,maptype,markers,key';
const STATIC_MAP_TYPES = ['roadmap', 'satellite', 'terrain', 'hybrid'];

/** The static map: a picture of the asked size; a wrong call is refused in text, as the service does. */
function staticMap(req: StubRequest): StubResponse {
  const refused = (status: number, text: string): StubResponse => ({
    status,
    contentType: 'text/plain; charset=utf-8',
    body: text,
  });
  const keys = req.query.map(([k]) => k).join(',');
  if (keys !== STATIC_MAP_QUERY) return refused(400, `Parâmetros inesperados: ${keys}`);
  if (param(req, 'key') !== MAPS_KEY)
    return refused(403, 'The Google Maps Platform server rejected your request. The provided API key is invalid.');
  const size = /^(\d{1,3})x(\d{1,3})$/.exec(param(req, 'size') ?? '');
  const [width, height] = size ? [Number(size[1]), Number(size[2])] : [0, 0];
  const zoom = Number(param(req, 'zoom'));
  if (!param(req, 'center') || !Number.isInteger(zoom) || zoom < 0 || zoom > 21)
    return refused(400, 'Parâmetro "center" ou "zoom" inválido');
  if (width < 1 || height < 1 || width > 640 || height > 640) return refused(400, 'Parâmetro "size" inválido');
  if (!STATIC_MAP_TYPES.includes(param(req, 'maptype') ?? '')) return refused(400, 'Parâmetro "maptype" inválido');
  return { status: 200, contentType: 'image/png', body: staticMapPng(width, height) };
}

export function mapsRoutes(): StubRoute[] {
  return [
    { method: 'GET', path: '/maps/maps/api/place/autocomplete/json', handler: autocomplete },
    { method: 'GET', path: '/maps/maps/api/staticmap', handler: staticMap },
  ];
}
