import { agencyKeyOk } from '../agency-key';
import { CLIENT_INTEREST, DEAL_INTEREST, PROFILE_KEYS, type SeedProfile } from '../interest.seed';
import type { StubRequest, StubResponse, StubRoute } from '../types';
import { param } from '../types';
import { Refused, handled, refuse, searchOf } from './search-request';

/**
 * The interest profiles and the desired properties of a client ("/cliente/perfil/interesse",
 * "/cliente/imoveis/interesse": "client", answers under "data") and of a deal
 * ("/negocios/perfil/interesse", "/negocios/imoveis": "codigo_negocio", "v2" and the fields
 * asked in "pesquisa", answers under "result"). Checked as the server checks them.
 */

/** The profile fields a deal's request names, in this order ("CodigoCliente" twice, as the app's query has it). */
const DEAL_PROFILE_FIELDS = [...PROFILE_KEYS, 'CodigoCliente', 'CodigoCliente'];

const record = (profile: SeedProfile) => Object.fromEntries(PROFILE_KEYS.map((key) => [key, profile[key] ?? '']));

function withKey(req: StubRequest, work: () => StubResponse): StubResponse {
  return agencyKeyOk(req) ? handled(work) : refuse(403, 'Chave inválida');
}

function required(req: StubRequest, name: string): string {
  const value = param(req, name);
  if (!value) throw new Refused(400, `Parâmetro "${name}" ausente`);
  return value;
}

/** A deal's request: "codigo_negocio", "v2" = 1 and exactly the fields the endpoint reads. */
function dealOf(req: StubRequest, fields: readonly string[]): string {
  const code = required(req, 'codigo_negocio');
  if (param(req, 'v2') !== '1') throw new Refused(400, 'Use a versão 2 ("v2" = 1)');
  if (JSON.stringify(searchOf(req)['fields']) !== JSON.stringify(fields)) throw new Refused(400, 'Campos inválidos');
  return code;
}

/** A client's request: "client" and no search. */
function clientOf(req: StubRequest): string {
  if (param(req, 'pesquisa') !== undefined) throw new Refused(400, 'Parâmetro "pesquisa" não é aceito aqui');
  return required(req, 'client');
}

const json = (body: unknown): StubResponse => ({ status: 200, body });

export function interestRoutes(): StubRoute[] {
  return [
    {
      method: 'GET',
      path: '/agency/cliente/perfil/interesse',
      handler: (req) =>
        withKey(req, () => {
          const profiles = CLIENT_INTEREST[clientOf(req)]?.profiles ?? [];
          return json({ data: profiles.map(record), SQLs: ['SELECT * FROM perfis_interesse'] });
        }),
    },
    {
      method: 'GET',
      path: '/agency/cliente/imoveis/interesse',
      handler: (req) =>
        withKey(req, () => {
          const codes = CLIENT_INTEREST[clientOf(req)]?.desired ?? [];
          return json({ data: codes.map((Codigo) => ({ Codigo })), SQLs: ['SELECT Codigo FROM imoveis_interesse'] });
        }),
    },
    {
      method: 'GET',
      path: '/agency/negocios/perfil/interesse',
      handler: (req) =>
        withKey(req, () => {
          const profiles = DEAL_INTEREST[dealOf(req, DEAL_PROFILE_FIELDS)]?.profiles ?? [];
          return json({ result: profiles.map(record), SQLs: ['SELECT * FROM negocios_perfis'] });
        }),
    },
    {
      method: 'GET',
      path: '/agency/negocios/imoveis',
      handler: (req) =>
        withKey(req, () => {
          const codes = DEAL_INTEREST[dealOf(req, ['CodigoImovel'])]?.desired ?? [];
          return json({
            result: codes.map((CodigoImovel) => ({ CodigoImovel })),
            SQLs: ['SELECT CodigoImovel FROM negocios_imoveis'],
          });
        }),
    },
  ];
}
