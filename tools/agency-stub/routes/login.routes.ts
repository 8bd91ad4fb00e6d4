import { createHash } from 'node:crypto';
import type { StubRoute, StubRequest } from '../types';
import { param } from '../types';
import { DEMO_BROKER, KEYS, demoUser } from '../seed';

/** The digest the app sends for a typed password: trimmed, lower case, first 10 characters, MD5. */
export function passwordDigest(password: string): string {
  return createHash('md5').update(password.trim().toLowerCase().slice(0, 10), 'utf8').digest('hex');
}

function credentialsOk(req: StubRequest): boolean {
  const body = (req.body ?? {}) as { email?: unknown; senha?: unknown };
  return body.email === DEMO_BROKER.email && body.senha === passwordDigest(DEMO_BROKER.password);
}

export function loginRoutes(agencyUrl: string): StubRoute[] {
  return [
    {
      method: 'POST',
      path: '/central/login',
      handler: (req) => {
        const key = param(req, 'key');
        if (key !== KEYS.DEFAULT_KEY && key !== KEYS.ORLIX_KEY) return { status: 403, body: { message: 'Chave inválida' } };
        if (!credentialsOk(req)) return { status: 401, body: { message: 'Email/Senha inválidos' } };
        return {
          status: 200,
          body: { Codigo: '1', UrlApi: agencyUrl, ChaveApi: KEYS.AGENCY_KEY, FeatureIDs: ['41'] },
        };
      },
    },
    {
      method: 'POST',
      path: '/agency/login',
      handler: (req) => {
        if (param(req, 'key') !== KEYS.AGENCY_KEY) return { status: 403, body: { message: 'Chave inválida' } };
        if (!credentialsOk(req)) return { status: 401, body: { message: 'Email/Senha inválidos' } };
        return { status: 200, body: demoUser(agencyUrl) };
      },
    },
  ];
}
