import { createHash } from 'node:crypto';
import type { StubResponse, StubRoute, StubRequest } from '../types';
import { param } from '../types';
import {
  ADMIN_BROKER,
  DEMO_BROKER,
  KEYS,
  OTHER_BASE_BROKER,
  SECOND_BROKER,
  NETWORK_BROKER,
  VIEWER_BROKER,
  TEAM_BROKER,
  SUPPORT_ACCOUNT,
  SUPPORT_PERSON,
  demoUser,
} from '../seed';

function md5(text: string): string {
  return createHash('md5').update(text, 'utf8').digest('hex');
}

/**
 * The digest the app sends for a typed password: trimmed and lower-cased; when the trimmed text
 * has 10 or more characters, only the first 10 of the lower-cased text; then MD5 of UTF-8.
 */
export function passwordDigest(password: string): string {
  const trimmed = password.trim();
  const lower = trimmed.toLowerCase();
  return md5(trimmed.length >= 10 ? lower.slice(0, 10) : lower);
}

interface Account {
  readonly email: string;
  readonly senha: string;
  /** Fields of the user record that differ from the demo broker's. */
  readonly user: Record<string, unknown>;
  readonly isSupport?: boolean;
}

/** Everyone who can sign in; the support account sends the digest of its password as it is. */
const ACCOUNTS: readonly Account[] = [
  { email: DEMO_BROKER.email, senha: passwordDigest(DEMO_BROKER.password), user: {} },
  {
    email: SUPPORT_PERSON.email,
    senha: passwordDigest(SUPPORT_PERSON.password),
    user: { Codigo: '900', Nome: 'Carlos', NomeCompleto: 'Carlos Suporte', NomeImobiliaria: 'Orlix Suporte' },
    isSupport: true,
  },
  {
    email: SUPPORT_ACCOUNT.email,
    senha: md5(SUPPORT_ACCOUNT.password),
    user: { Codigo: '901', Nome: 'Suporte', NomeCompleto: 'Suporte Orlix', Administrativo: 'Sim' },
  },
  { email: OTHER_BASE_BROKER.email, senha: passwordDigest(OTHER_BASE_BROKER.password), user: OTHER_BASE_BROKER.user },
  { email: SECOND_BROKER.email, senha: passwordDigest(SECOND_BROKER.password), user: SECOND_BROKER.user },
  { email: ADMIN_BROKER.email, senha: passwordDigest(ADMIN_BROKER.password), user: ADMIN_BROKER.user },
  { email: NETWORK_BROKER.email, senha: passwordDigest(NETWORK_BROKER.password), user: NETWORK_BROKER.user },
  { email: VIEWER_BROKER.email, senha: passwordDigest(VIEWER_BROKER.password), user: VIEWER_BROKER.user },
  { email: TEAM_BROKER.email, senha: passwordDigest(TEAM_BROKER.password), user: TEAM_BROKER.user },
];

/** E-mails are compared exactly, as typed at sign-up: an app that changes their case is refused. */
function accountOf(req: StubRequest): Account | undefined {
  const body = (req.body ?? {}) as { email?: unknown; senha?: unknown };
  return ACCOUNTS.find((a) => a.email === body.email && a.senha === body.senha);
}

/** The servers the app can sign in on: the central one, the development ones and a local one. */
export const SIGN_IN_SERVERS = ['central', 'dev01', 'dev02', 'dev03', 'dev04', 'dev05', 'dev06', 'local'] as const;

const host = (agencyUrl: string) => agencyUrl.replace(/\/agency$/, '');

/** The first step: the central key and the credentials give the agency API's address and key. */
function centralLogin(req: StubRequest, urlApi: string): StubResponse {
  const key = param(req, 'key');
  if (key !== KEYS.DEFAULT_KEY && key !== KEYS.ORLIX_KEY) return { status: 403, body: { message: 'Chave inválida' } };
  const account = accountOf(req);
  if (!account) return { status: 401, body: { message: 'Email/Senha inválidos' } };
  if (key === KEYS.ORLIX_KEY && !account.isSupport) {
    return { status: 403, body: { message: 'Acesso restrito à equipe de suporte' } };
  }
  return { status: 200, body: { Codigo: '1', UrlApi: urlApi, ChaveApi: KEYS.AGENCY_KEY, FeatureIDs: ['41'] } };
}

/** The second step: the agency key and the credentials give the user record. */
function agencyLogin(req: StubRequest, agencyUrl: string): StubResponse {
  if (param(req, 'key') !== KEYS.AGENCY_KEY) return { status: 403, body: { message: 'Chave inválida' } };
  const account = accountOf(req);
  if (!account) return { status: 401, body: { message: 'Email/Senha inválidos' } };
  return { status: 200, body: { ...demoUser(agencyUrl), ...account.user } };
}

function recoverPassword(req: StubRequest): StubResponse {
  if (param(req, 'key') !== KEYS.DEFAULT_KEY) return { status: 403, body: { message: 'Chave inválida' } };
  const email = (req.body as { email?: unknown } | undefined)?.email;
  if (!ACCOUNTS.some((a) => a.email === email)) {
    return { status: 404, body: { message: 'Não encontramos um usuário com este e-mail.' } };
  }
  return { status: 200, body: { message: `Enviamos para ${String(email)} as instruções para redefinir sua senha.` } };
}

/**
 * Sign-in and password recovery. On the central server "/login" is the first step; on a
 * development or local server both steps go to the same "/login", told apart by the key.
 */
export function loginRoutes(agencyUrl: string): StubRoute[] {
  const routes: StubRoute[] = [{ method: 'POST', path: '/agency/login', handler: (req) => agencyLogin(req, agencyUrl) }];
  for (const server of SIGN_IN_SERVERS) {
    const urlApi = server === 'central' ? agencyUrl : `${host(agencyUrl)}/${server}`;
    routes.push(
      {
        method: 'POST',
        path: `/${server}/login`,
        handler: (req) =>
          server !== 'central' && param(req, 'key') === KEYS.AGENCY_KEY ? agencyLogin(req, urlApi) : centralLogin(req, urlApi),
      },
      { method: 'POST', path: `/${server}/usuario/recuperar_senha`, handler: recoverPassword },
    );
  }
  return routes;
}

/**
 * The user record the server keeps for a user code (the "mobile_user" of a request), as its
 * sign-in answers it; none for a code nobody signs in with.
 */
export function userByCode(code: string | undefined): Record<string, unknown> | undefined {
  const account = ACCOUNTS.find((a) => (a.user['Codigo'] ?? demoUser('')['Codigo']) === code);
  return account && { ...demoUser(''), ...account.user };
}
