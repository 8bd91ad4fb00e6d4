/*
 * Answers postal-code, state, municipality and geocoding requests from constant tables, writing
 * nothing to the stub's state. Each handler that needs an argument cuts it out of the raw path or
 * reads it from the query, then looks it up in one table. A miss in these tables is still a 200
 * and is told in the body, so a client has to read the body, not the status. Geocoding first
 * offers the request to `geocodePlace` and falls back on the city table.
 */
import type { StubRoute } from '../types';
import { param } from '../types';
import { geocodePlace } from './maps.routes';

/**
 * Stand-ins of the public services behind the address forms: the postal-code lookup
 * (POSTAL_CODE_URL = origin/cep), the IBGE localities (LOCALITIES_URL = origin/ibge) and the
 * maps geocoding (MAPS_URL = origin/maps). They answer in the services' own shapes.
 */

interface Seed {
  cep: string;
  logradouro: string;
  bairro: string;
  localidade: string;
  uf: string;
  ibge: string;
  ddd: string;
}

/**
 * Keyed by the eight bare digits that the path carries, while `cep` holds the hyphenated form sent
 * back: '01001000' finds '01001-000'.
 */
export const POSTAL_CODES: Record<string, Seed> = {
  '01001000': {
    cep: '01001-000',
    logradouro: 'Praça da Sé',
    bairro: 'Sé',
    localidade: 'São Paulo',
    uf: 'SP',
    ibge: '3550308',
    ddd: '11',
  },
  '20040020': {
    cep: '20040-020',
    logradouro: 'Praça Pio X',
    bairro: 'Centro',
    localidade: 'Rio de Janeiro',
    uf: 'RJ',
    ibge: '3304557',
    ddd: '21',
  },
  '30130010': {
    cep: '30130-010',
    logradouro: 'Praça Sete de Setembro',
    bairro: 'Centro',
    localidade: 'Belo Horizonte',
    uf: 'MG',
    ibge: '3106200',
    ddd: '31',
  },
  '88010400': {
    cep: '88010-400',
    logradouro: 'Rua Felipe Schmidt',
    bairro: 'Centro',
    localidade: 'Florianópolis',
    uf: 'SC',
    ibge: '4205407',
    ddd: '48',
  },
};

/** The states in the service's order by name. */
export const STATES = [
  { id: 31, sigla: 'MG', nome: 'Minas Gerais' },
  { id: 41, sigla: 'PR', nome: 'Paraná' },
  { id: 33, sigla: 'RJ', nome: 'Rio de Janeiro' },
  { id: 42, sigla: 'SC', nome: 'Santa Catarina' },
  { id: 35, sigla: 'SP', nome: 'São Paulo' },
];

/**
 * Keyed by the `sigla` of `STATES`; a state added there without an entry here gets an empty list.
 */
export const MUNICIPALITIES: Record<string, string[]> = {
  MG: ['Belo Horizonte', 'Juiz de Fora', 'Uberlândia'],
  PR: ['Curitiba', 'Londrina', 'Maringá'],
  RJ: ['Niterói', 'Petrópolis', 'Rio de Janeiro'],
  SC: ['Blumenau', 'Florianópolis', 'Joinville'],
  SP: ['Campinas', 'Santos', 'São José dos Campos', 'São Paulo'],
};

/** Where the geocoder places an address naming one of these cities. */
const PLACES: Record<string, { lat: number; lng: number }> = {
  'São Paulo': { lat: -23.5503, lng: -46.6339 },
  'Rio de Janeiro': { lat: -22.9068, lng: -43.1729 },
  'Belo Horizonte': { lat: -19.9191, lng: -43.9386 },
  Florianópolis: { lat: -27.5969, lng: -48.5495 },
  Campinas: { lat: -22.9056, lng: -47.0608 },
};

export function addressRoutes(): StubRoute[] {
  return [
    {
      method: 'GET',
      path: '/cep/ws/:cep/json/',
      handler: (req) => {
        // '/cep/ws/01001000/json/' splits into an empty part, 'cep', 'ws' and the code, hence
        // index 3.
        const cep = decodeURIComponent(req.path.split('/')[3] ?? '');
        // Tested before the lookup, so a hyphenated code is a 400 while eight unknown digits are a
        // 200 with `erro`.
        if (!/^\d{8}$/.test(cep)) return { status: 400, body: 'Bad Request', contentType: 'text/html; charset=utf-8' };
        const found = POSTAL_CODES[cep];
        if (!found) return { status: 200, body: { erro: true } };
        return { status: 200, body: { ...found, complemento: '', unidade: '', estado: '', regiao: '', gia: '', siafi: '' } };
      },
    },
    {
      method: 'GET',
      path: '/ibge/api/v1/localidades/estados',
      handler: () => ({
        status: 200,
        body: STATES.map((s) => ({ ...s, regiao: { id: 0, sigla: '', nome: '' } })),
      }),
    },
    {
      method: 'GET',
      path: '/ibge/api/v1/localidades/estados/:uf/municipios',
      handler: (req) => {
        const uf = decodeURIComponent(req.path.split('/')[6] ?? '');
        const names = MUNICIPALITIES[uf] ?? [];
        // Ids are positions counted from 1 within one state, so they repeat between states: Belo
        // Horizonte and Curitiba both get 1.
        return { status: 200, body: names.map((nome, i) => ({ id: i + 1, nome })) };
      },
    },
    {
      method: 'GET',
      path: '/maps/maps/api/geocode/json',
      handler: (req) => {
        // Runs before the key test below, so a request answered here does not reach that test.
        const place = geocodePlace(req);
        if (place) return place;
        if (!param(req, 'key')) return { status: 200, body: { results: [], status: 'REQUEST_DENIED' } };
        const address = param(req, 'address') ?? '';
        // The first name in table order found in the address wins, whatever its place in the text,
        // and case and accents must match.
        const city = Object.keys(PLACES).find((name) => address.includes(name));
        if (!city) return { status: 200, body: { results: [], status: 'ZERO_RESULTS' } };
        return {
          status: 200,
          body: {
            results: [{ formatted_address: address, geometry: { location: PLACES[city] }, place_id: `lugar-${city}` }],
            status: 'OK',
          },
        };
      },
    },
  ];
}
