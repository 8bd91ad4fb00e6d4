/*
 * Answers the two sharing POST routes by checking the request step by step, so the first broken
 * rule decides the status and message. The link route does its checks in a helper that throws
 * Refused inside the callback given to handled, while the e-mail route returns each refusal
 * directly. Both test the agency key first and append to the shared state only after the last
 * check, so a refused request leaves nothing there.
 */
import type { StubRequest, StubResponse, StubRoute, StubState } from '../types';
import { param } from '../types';
import { agencyKeyOk } from '../agency-key';
import { PROPERTIES } from '../properties.seed';
import { userByCode } from './login.routes';
import { Refused, handled, isMap, refuse } from './search-request';

/**
 * Property sharing: the short links of "/imoveis/link" (a JSON body) and the e-mail share of
 * "/compartilhamento/email" (everything under "data" in the query, no body). Each is checked as
 * the server checks it; what was accepted is kept under "links" and "emails" for the tests.
 */

const KINDS = new Set(['venda', 'aluguel', 'temporada']);
const SHORT = 'https://orl.ix/';

/** A property the agency knows by the code it was sent. */
function known(code: unknown): code is string {
  // A property answers to two codes: its key in PROPERTIES and the ImoCodigo inside its record.
  // The scan over the records runs only when the key is not found. A value that is no string gives
  // false, so raw JSON values can be passed in.
  return (
    typeof code === 'string' && (code in PROPERTIES || Object.values(PROPERTIES).some((p) => p.record['ImoCodigo'] === code))
  );
}

/**
 * Throws at the first broken rule and otherwise returns the same body object, which is why links
 * can cast its fields without testing them again.
 */
function linkRequest(req: StubRequest): Record<string, unknown> {
  const body = req.body;
  if (!isMap(body)) throw new Refused(400, 'Corpo inválido: deve ser um objeto JSON');
  // The joined text compares names and order at once: Object.keys keeps the order in which these
  // keys were sent, so the right four keys in another order are refused, as is a missing or
  // additional one.
  const keys = Object.keys(body).join(',');
  if (keys !== 'codigo_usuario,encurtar,imoveis,parametros_extra') throw new Refused(400, `Chaves inesperadas: ${keys}`);
  if (typeof body['codigo_usuario'] !== 'string' || !userByCode(body['codigo_usuario']))
    throw new Refused(400, 'Usuário desconhecido');
  if (body['encurtar'] !== true) throw new Refused(400, '"encurtar" deve ser true');
  const imoveis = body['imoveis'];
  if (!Array.isArray(imoveis) || imoveis.length === 0) throw new Refused(400, '"imoveis" deve ser uma lista não vazia');
  // One bad entry refuses the whole list, with 404 where the other checks here use 400.
  for (const item of imoveis) {
    if (!isMap(item) || Object.keys(item).join(',') !== 'codigo' || !known(item['codigo'])) {
      throw new Refused(404, `Imóvel desconhecido: ${JSON.stringify(item)}`);
    }
  }
  const extra = body['parametros_extra'];
  if (!isMap(extra) || Object.keys(extra).join(',') !== 'localizacao_exata,cliente,finalidade') {
    throw new Refused(400, '"parametros_extra" inválido');
  }
  if (!['Sim', 'Nao'].includes(extra['localizacao_exata'] as string))
    throw new Refused(400, '"localizacao_exata" deve ser Sim ou Nao');
  if (extra['cliente'] !== null && typeof extra['cliente'] !== 'string')
    throw new Refused(400, '"cliente" deve ser texto ou null');
  // null passes but an empty list does not, and a single unlisted kind refuses the whole list.
  const kinds = extra['finalidade'];
  if (kinds !== null && (!Array.isArray(kinds) || kinds.length === 0 || kinds.some((k) => !KINDS.has(k as string)))) {
    throw new Refused(400, '"finalidade" deve ser null ou uma lista de venda, aluguel, temporada');
  }
  return body;
}

function links(req: StubRequest, state: StubState): StubResponse {
  if (!agencyKeyOk(req)) return refuse(403, 'Chave inválida');
  return handled(() => {
    const body = linkRequest(req);
    state.data['links'] = [...((state.data['links'] as unknown[]) ?? []), body];
    // The suffix is a letter counted from "a" by position, so code 12 sent twice gets short links
    // ending in 12a and 12b.
    const data = (body['imoveis'] as { codigo: string }[]).map(({ codigo }, i) => ({
      codigo,
      imobiliaria: '7',
      url: `https://imobiliaria-demo.com.br/imovel/${codigo}?origem=app`,
      short_url: `${SHORT}${codigo}${String.fromCharCode(97 + i)}`,
    }));
    return { status: 200, body: { data, SQLs: [] } };
  });
}

/** The query's "data[a][0][b]=v" pairs as the nested map and lists the server reads. */
export function nestedData(query: [string, string][]): Record<string, unknown> {
  const root: Record<string, unknown> = {};
  for (const [name, value] of query) {
    if (!name.startsWith('data[')) continue;
    // Dropping the first four characters leaves just the bracketed keys:
    // "data[imoveis][0][Codigo]=12" gives the path imoveis, 0, Codigo and ends as {imoveis: {0:
    // {Codigo: "12"}}}. Indexes become keys of plain maps, not array positions, so email reads the
    // entries with Object.values.
    const path = [...name.slice(4).matchAll(/\[([^\]]*)\]/g)].map((m) => m[1]);
    let node: Record<string, unknown> = root;
    path.forEach((key, i) => {
      if (i === path.length - 1) {
        // A name sent again is a list of plain values.
        node[key] = key in node ? [node[key], value].flat() : value;
      } else {
        // A map made by an earlier pair is kept, so pairs sharing a prefix fill the same record.
        node[key] ??= {};
        node = node[key] as Record<string, unknown>;
      }
    });
  }
  return root;
}

function email(req: StubRequest, state: StubState): StubResponse {
  if (!agencyKeyOk(req)) return refuse(403, 'Chave inválida');
  if (req.bodyText) return refuse(400, 'O compartilhamento por e-mail não leva corpo');
  if (!param(req, 'mobile_user')) return refuse(400, 'Usuário ausente');
  const data = nestedData(req.query);
  const clients = Object.values((data['Cliente'] as Record<string, Record<string, string>>) ?? {});
  const properties = Object.values((data['imoveis'] as Record<string, Record<string, unknown>>) ?? {});
  // At least one client is required, and each needs both a plausible address and a Codigo; one
  // failing client refuses the whole share.
  if (clients.length === 0 || clients.some((c) => !/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(c['Email'] ?? '') || !c['Codigo'])) {
    return refuse(400, 'Cliente sem e-mail válido');
  }
  if (typeof data['mensagem'] !== 'string' || !data['mensagem']) return refuse(400, 'Mensagem ausente');
  if (properties.length === 0 || properties.some((p) => !known(p['Codigo'] ?? p['ImoCodigo']) || !p['URL'])) {
    return refuse(400, 'Imóveis inválidos');
  }
  // What is kept is the nested form, not the raw query pairs.
  state.data['emails'] = [...((state.data['emails'] as unknown[]) ?? []), data];
  return { status: 200, body: { message: 'E-mail enviado', SQLs: [] } };
}

export function shareRoutes(): StubRoute[] {
  return [
    { method: 'POST', path: '/agency/imoveis/link', handler: links },
    { method: 'POST', path: '/agency/compartilhamento/email', handler: email },
  ];
}
