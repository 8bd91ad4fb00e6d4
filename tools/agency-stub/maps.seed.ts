/**
 * The streets the maps stand-in knows: each a place with its components as the geocoding
 * service gives them (the district both as "neighborhood" and "sublocality_level_1").
 */
export interface SeedStreet {
  readonly placeId: string;
  readonly route: string;
  readonly number: string;
  readonly district: string;
  readonly city: string;
  readonly state: string;
  readonly uf: string;
  readonly cep: string;
  readonly lat: number;
  readonly lng: number;
}

/** The maps key of the stand-in's settings file. */
export const MAPS_KEY = 'chave-mapas-demo';

export const SEED_STREETS: readonly SeedStreet[] = [
  {
    placeId: 'lugar-felipe-schmidt',
    route: 'Rua Felipe Schmidt',
    number: '515',
    district: 'Centro',
    city: 'Florianópolis',
    state: 'Santa Catarina',
    uf: 'SC',
    cep: '88010-001',
    lat: -27.59722,
    lng: -48.55274,
  },
  {
    placeId: 'lugar-beira-mar',
    route: 'Avenida Beira-Mar Norte',
    number: '2000',
    district: 'Agronômica',
    city: 'Florianópolis',
    state: 'Santa Catarina',
    uf: 'SC',
    cep: '88025-200',
    lat: -27.58341,
    lng: -48.54366,
  },
  {
    placeId: 'lugar-lauro-linhares',
    route: 'Rua Lauro Linhares',
    number: '1288',
    district: 'Trindade',
    city: 'Florianópolis',
    state: 'Santa Catarina',
    uf: 'SC',
    cep: '88036-002',
    lat: -27.59961,
    lng: -48.60934,
  },
  {
    placeId: 'lugar-sao-jose',
    route: 'Rua São José',
    number: '12',
    district: 'Kobrasol',
    city: 'São José',
    state: 'Santa Catarina',
    uf: 'SC',
    cep: '88102-100',
    lat: -27.59412,
    lng: -48.61871,
  },
  {
    placeId: 'lugar-paulista',
    route: 'Avenida Paulista',
    number: '1578',
    district: 'Bela Vista',
    city: 'São Paulo',
    state: 'São Paulo',
    uf: 'SP',
    cep: '01310-200',
    lat: -23.56168,
    lng: -46.65598,
  },
];

/** "Rua Felipe Schmidt, 515 - Centro, Florianópolis - SC, 88010-001, Brasil" */
export const formattedAddress = (s: SeedStreet): string =>
  `${s.route}, ${s.number} - ${s.district}, ${s.city} - ${s.uf}, ${s.cep}, Brasil`;
