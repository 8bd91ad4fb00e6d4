import type { StubRequest, StubResponse, StubRoute, StubState } from '../types';
import { param } from '../types';
import { Refused, fold, handled, isMap, json, jsonParam, orderOf, pageOf, refuse, searchOf } from './search-request';
import { LEAD_KEY } from '../seed';
import { agencyKeyOk } from '../agency-key';
import { SUBORDINATE_BROKERS } from './brokers.routes';
import { CLIENT_STATUSES, SEED_CLIENTS, scoreRecord, type SeedClient } from '../clients.seed';
import { CLIENT_HISTORY, type HistoryEntry } from '../client-history.seed';

/**
 * The agency's clients: the list ("/clientes/listar", one flat object keyed by code beside the
 * page counters), one client or only its brokers ("/clientes/detalhes"), the distinct values of
 * one field ("/clientes/listarConteudo"), and the partner's contact score
 * ("/integration/talvenor/lead", which takes only its own key), and a client's planned or
 * completed activities ("/cliente/historico/atividades"). Requests are checked as the
 * server checks them: a wrong key, an unknown field or a malformed search is refused.
 */

/** The plain fields a request may ask for; the related records are asked as {"Name": [keys]}. */
const CLIENT_FIELDS = new Set([
  'Codigo',
  'Nome',
  'EmailResidencial',
  'FonePrincipal',
  'Celular',
  'FoneComercial',
  'FoneResidencial',
  'EnderecoResidencial',
  'EnderecoNumero',
  'EnderecoComplemento',
  'BairroResidencial',
  'CidadeResidencial',
  'UFResidencial',
  'CEPResidencial',
  'NomeConjuge',
  'EmailConjuge',
  'CelularConjuge',
  'Status',
  'Interesse',
  'VeiculoCaptacao',
  'ClienteFavorito',
  'FotoCliente',
  'DataNascimento',
  'DataCadastro',
  'CodigoAgencia',
]);
const SCORE_KEYS = new Set(Object.keys(scoreRecord('', '', '', 0)));
const BROKER_KEYS = new Set(['Nome', 'Email', 'Celular']);
/** Sent with every client whatever the fields: the cards need them. */
const ALWAYS_SENT = ['StatusAtivo', 'DataAtualizacao'];

interface Asked {
  plain: string[];
  score?: string[];
  brokers?: string[];
}

/** What "fields" asks for; an unknown field is refused, as the server's query would fail. */
function askedFields(fields: unknown[]): Asked {
  const asked: Asked = { plain: [] };
  for (const field of fields) {
    if (typeof field === 'string' && CLIENT_FIELDS.has(field)) asked.plain.push(field);
    else if (
      isMap(field) &&
      Array.isArray(field['ContactScore']) &&
      field['ContactScore'].every((k) => SCORE_KEYS.has(k as string))
    )
      asked.score = field['ContactScore'] as string[];
    else if (
      isMap(field) &&
      Array.isArray(field['CorretorCliente']) &&
      field['CorretorCliente'].every((k) => BROKER_KEYS.has(k as string))
    )
      asked.brokers = field['CorretorCliente'] as string[];
    else throw new Refused(400, `Campo desconhecido: ${JSON.stringify(field)}`);
  }
  return asked;
}

/** The clients registered and the records edited through the app since the last reset. */
interface ClientWrites {
  created: SeedClient[];
  edited: Record<string, Record<string, string>>;
}

function writes(state: StubState): ClientWrites {
  const known = state.data['clientWrites'] as ClientWrites | undefined;
  if (known) return known;
  const fresh: ClientWrites = { created: [], edited: {} };
  state.data['clientWrites'] = fresh;
  return fresh;
}

/** The seeded clients, then those registered since, with their edits and the scores asked since the last reset. */
function clients(state: StubState): SeedClient[] {
  const scores = (state.data['contactScores'] as Record<string, Record<string, string>> | undefined) ?? {};
  const { created, edited } = writes(state);
  return [...created, ...SEED_CLIENTS].map((seed) => {
    const c: SeedClient = edited[seed.Codigo] ? { ...seed, ...edited[seed.Codigo] } : seed;
    return scores[c.Codigo]
      ? { ...c, ContactScore: { [scores[c.Codigo].Id]: scores[c.Codigo] }, ContactScoreId: scores[c.Codigo].Id }
      : c;
  });
}

/** A client the agency has now, seeded or registered since the last reset. */
export function clientByCode(state: StubState, code: string | undefined): SeedClient | undefined {
  return code === undefined ? undefined : clients(state).find((c) => c.Codigo === code);
}

const pick = (record: Record<string, unknown>, keys: readonly string[]) =>
  Object.fromEntries(keys.map((k) => [k, record[k] ?? '']));

/** The brokers linked to a client, keyed by code in the client's order; an empty list when none (as the server sends it). */
function brokersText(client: SeedClient, keys: readonly string[]): string {
  const codes = client['CorretorCliente'] as string[];
  if (codes.length === 0) return '[]';
  const entries = codes.map((code) => {
    const broker = SUBORDINATE_BROKERS.find((b) => b.Codigo === code)!;
    return `${JSON.stringify(code)}: ${JSON.stringify(pick(broker, keys))}`;
  });
  return `{${entries.join(', ')}}`;
}

/** One client as the server writes it: the fields asked, the active flag and update date, the related records asked. */
function clientText(client: SeedClient, asked: Asked, origin: string): string {
  const record: Record<string, unknown> = {};
  for (const key of asked.plain) record[key] = client[key] ?? '';
  for (const key of ALWAYS_SENT) if (key in client) record[key] = client[key];
  if (typeof record['FotoCliente'] === 'string' && record['FotoCliente'].startsWith('/'))
    record['FotoCliente'] = origin + record['FotoCliente'];
  if (asked.score) {
    const scores = client['ContactScore'];
    record['ContactScore'] = isMap(scores)
      ? Object.fromEntries(Object.entries(scores).map(([id, s]) => [id, pick(s as Record<string, unknown>, asked.score!)]))
      : [];
    record['ContactScoreId'] = client['ContactScoreId'];
  }
  const text = JSON.stringify(record);
  return asked.brokers ? `${text.slice(0, -1)}, "CorretorCliente": ${brokersText(client, asked.brokers)}}` : text;
}

/** Whether a client meets one condition of "filter" or "advFilter": nested "Or"/"And", like, a list, a range or a value. */
function meets(client: SeedClient, key: string, condition: unknown): boolean {
  if (key === 'Or' || key === 'And') {
    if (!isMap(condition)) throw new Refused(400, `"${key}" deve ser um objeto`);
    const entries = Object.entries(condition);
    return key === 'Or' ? entries.some(([k, c]) => meets(client, k, c)) : entries.every(([k, c]) => meets(client, k, c));
  }
  if (!CLIENT_FIELDS.has(key)) throw new Refused(400, `Campo desconhecido no filtro: ${key}`);
  const value = typeof client[key] === 'string' ? (client[key] as string) : '';
  if (Array.isArray(condition) && condition[0] === 'like' && condition.length === 2 && typeof condition[1] === 'string') {
    return value !== '' && fold(value).includes(fold(condition[1]));
  }
  if (key === 'DataCadastro') {
    if (!Array.isArray(condition) || condition.length !== 2) throw new Refused(400, 'DataCadastro deve ser [início, fim]');
    return value >= String(condition[0]) && value <= String(condition[1]);
  }
  if (Array.isArray(condition)) return condition.some((c) => typeof c === 'string' && fold(c) === fold(value));
  if (typeof condition !== 'string') throw new Refused(400, `Valor inválido no filtro: ${key}`);
  return fold(condition) === fold(value);
}

const matches = (client: SeedClient, filter: unknown) => {
  if (filter === undefined) return true;
  if (!isMap(filter)) throw new Refused(400, 'Filtro inválido');
  return Object.entries(filter).every(([k, c]) => meets(client, k, c));
};

function ordered(list: SeedClient[], order: unknown): SeedClient[] {
  const asked = orderOf(order, CLIENT_FIELDS);
  if (!asked) return list;
  const { field, sign } = asked;
  const compare =
    field === 'Codigo'
      ? (a: SeedClient, b: SeedClient) => Number(a.Codigo) - Number(b.Codigo)
      : (a: SeedClient, b: SeedClient) => String(a[field] ?? '').localeCompare(String(b[field] ?? ''), 'pt-BR');
  return [...list].sort((a, b) => sign * compare(a, b));
}

/** GET /clientes/listar: the clients of one page keyed by code, in the order asked, beside the counters. */
function listClients(req: StubRequest, state: StubState): StubResponse {
  if (!agencyKeyOk(req)) return refuse(403, 'Chave inválida');
  return handled(() => {
    const search = searchOf(req);
    const asked = askedFields(search['fields'] as unknown[]);
    const { pagina, quantidade } = pageOf(search['paginacao']);
    const found = ordered(
      clients(state).filter((c) => matches(c, search['filter']) && matches(c, search['advFilter'])),
      search['order'],
    );
    const rows = found.slice((pagina - 1) * quantidade, pagina * quantidade);
    const entries = rows.map((c) => `${JSON.stringify(c.Codigo)}: ${clientText(c, asked, state.origin)}`);
    const counters = `"total": ${found.length}, "paginas": ${Math.ceil(found.length / quantidade)}, "pagina": ${pagina}, "quantidade": ${quantidade}`;
    const sql = JSON.stringify([
      `SELECT ${asked.plain.join(', ')} FROM clientes LIMIT ${(pagina - 1) * quantidade}, ${quantidade}`,
    ]);
    return json(`{${[...entries, counters, `"SQLs": ${sql}`].join(', ')}}`);
  });
}

/** GET /clientes/detalhes: one client's record, or only its brokers; an unknown code answers an empty record. */
function clientDetail(req: StubRequest, state: StubState): StubResponse {
  if (!agencyKeyOk(req)) return refuse(403, 'Chave inválida');
  const code = param(req, 'cliente');
  if (!code) return refuse(400, 'Parâmetro "cliente" ausente');
  return handled(() => {
    const asked = askedFields(searchOf(req)['fields'] as unknown[]);
    const client = clients(state).find((c) => c.Codigo === code);
    if (!client) return json('{"Codigo": "", "SQLs": []}');
    if (asked.plain.length === 0 && !asked.score && asked.brokers) {
      return json(`{"CorretorCliente": ${brokersText(client, asked.brokers)}, "SQLs": []}`);
    }
    return json(
      `${clientText(client, asked, state.origin).slice(0, -1)}, "SQLs": ["SELECT * FROM clientes WHERE Codigo = ${code}"]}`,
    );
  });
}

/**
 * GET /clientes/listarConteudo: the distinct values of one field among the clients that meet
 * "filter", in the order the clients hold them, as the server's DISTINCT lists them; clients
 * without the value give it an empty text, which the answer carries too.
 */
function clientContent(req: StubRequest, state: StubState): StubResponse {
  if (!agencyKeyOk(req)) return refuse(403, 'Chave inválida');
  return handled(() => {
    const search = searchOf(req);
    const extra = Object.keys(search).filter((k) => k !== 'fields' && k !== 'filter');
    if (extra.length > 0) throw new Refused(400, `Pesquisa inválida: ${extra.join(', ')} não cabe aqui`);
    const fields = search['fields'] as unknown[];
    const field = fields[0];
    if (fields.length !== 1 || typeof field !== 'string' || !CLIENT_FIELDS.has(field))
      throw new Refused(400, `Pesquisa inválida: "fields" deve ter um campo conhecido, veio ${JSON.stringify(fields)}`);
    const found = clients(state).filter((c) => matches(c, search['filter']));
    const values = [...new Set(found.map((c) => (typeof c[field] === 'string' ? (c[field] as string) : '')))];
    if (values.length > 0 && !values.includes('')) values.splice(1, 0, '');
    return json(
      JSON.stringify({
        [field]: values,
        SQLs: [`SELECT DISTINCT ${field} FROM clientes WHERE ${JSON.stringify(search['filter'] ?? {})}`],
      }),
    );
  });
}

/**
 * POST /integration/talvenor/lead: the partner's verdict on a client's e-mail and phone. Only
 * its own key travels in the query. A client the partner cannot judge (unknown, or with neither
 * e-mail nor phone) gets an empty "Id". The score is kept: the detail shows it afterwards.
 */
function contactScore(req: StubRequest, state: StubState): StubResponse {
  const names = req.query.map(([name]) => name);
  if (names.length !== 1 || names[0] !== 'key')
    return refuse(400, `Parâmetros não aceitos: ${names.filter((n) => n !== 'key').join(', ')}`);
  if (param(req, 'key') !== LEAD_KEY) return refuse(403, 'Chave de integração inválida');
  const body = req.body;
  if (!isMap(body) || typeof body['code'] !== 'string' || body['email_field'] !== 'EmailResidencial') {
    return refuse(400, 'Lead inválido');
  }
  const hasMobile = typeof body['mobile_phone'] === 'string';
  const hasPhone = hasMobile || typeof body['personal_phone'] === 'string';
  if (hasPhone !== 'phone_field' in body || (hasPhone && body['phone_field'] !== (hasMobile ? 'Celular' : 'FonePrincipal'))) {
    return refuse(400, 'Lead inválido: "phone_field" não corresponde aos telefones enviados');
  }
  const email = typeof body['email'] === 'string' ? body['email'] : '';
  const phone = String(body['mobile_phone'] ?? body['personal_phone'] ?? '');
  const client = SEED_CLIENTS.find((c) => c.Codigo === body['code']);
  if (!client || (!email && !phone)) return { status: 200, body: { ...scoreRecord('', '', '', 0), Id: '', Score: '', SQLs: [] } };
  const score = scoreRecord(String(7000 + Number(client.Codigo)), email, phone, (email ? 2.5 : 1) + (phone ? 2 : 0));
  state.data['contactScores'] = { ...(state.data['contactScores'] as object | undefined), [client.Codigo]: score };
  return { status: 200, body: { ...score, SQLs: [] } };
}

/** The fields the history's free text may look in. */
const HISTORY_SEARCH_FIELDS = new Set(['TipoAtividade', 'NomeCorretor', 'Texto', 'Assunto']);
const HISTORY_ACTIONS = new Set(['planejadas', 'concluidas']);

/** Whether an entry meets the history's {"Or": {field: ["like", text]}}. */
function historyMatches(entry: HistoryEntry, advFilter: unknown): boolean {
  if (advFilter === undefined) return true;
  const or = isMap(advFilter) && Object.keys(advFilter).length === 1 ? advFilter['Or'] : undefined;
  if (!isMap(or)) throw new Refused(400, '"advFilter" deve ser {"Or": {...}}');
  return Object.entries(or).some(([field, condition]) => {
    if (!HISTORY_SEARCH_FIELDS.has(field)) throw new Refused(400, `Campo desconhecido na pesquisa: ${field}`);
    if (!Array.isArray(condition) || condition[0] !== 'like' || typeof condition[1] !== 'string' || condition.length !== 2)
      throw new Refused(400, `Condição inválida em ${field}`);
    return fold(entry[field] ?? '').includes(fold(condition[1]));
  });
}

/**
 * GET /cliente/historico/atividades: one page of a client's planned or completed activities,
 * newest last, as {"data", "paginacao", "SQLs"}. The endpoint reads the page from
 * "objPaginacao" and a free text from "advFilter"; anything else in "pesquisa" is refused, as
 * is a missing "client" or an unknown "acao".
 */
function clientHistory(req: StubRequest, state: StubState): StubResponse {
  if (!agencyKeyOk(req)) return refuse(403, 'Chave inválida');
  const code = param(req, 'client');
  const action = param(req, 'acao');
  if (!code) return refuse(400, 'Parâmetro "client" ausente');
  if (!action || !HISTORY_ACTIONS.has(action)) return refuse(400, `Parâmetro "acao" inválido: ${action ?? ''}`);
  return handled(() => {
    const search = jsonParam(req, 'pesquisa');
    const extra = Object.keys(search).filter((k) => k !== 'advFilter' && k !== 'objPaginacao');
    if (extra.length > 0) throw new Refused(400, `Pesquisa inválida: ${extra.join(', ')} não cabe aqui`);
    const { pagina, quantidade } = pageOf(search['objPaginacao']);
    const all = (CLIENT_HISTORY[code]?.[action as 'planejadas' | 'concluidas'] ?? []).filter((e) =>
      historyMatches(e, search['advFilter']),
    );
    const data = all
      .slice((pagina - 1) * quantidade, pagina * quantidade)
      .map((e) => (e['FotoCorretor'].startsWith('/') ? { ...e, FotoCorretor: state.origin + e['FotoCorretor'] } : e));
    return {
      status: 200,
      body: {
        data,
        paginacao: { total: all.length, paginas: Math.ceil(all.length / quantidade), pagina, quantidade },
        SQLs: [`SELECT * FROM atividades WHERE CodigoCliente = ${code} LIMIT ${(pagina - 1) * quantidade}, ${quantidade}`],
      },
    };
  });
}

/** The keys a record write may carry, as the app writes them. */
const WRITABLE_FIELDS = new Set([
  'Nome',
  'VeiculoCaptacao',
  'DataNascimento',
  'EmailResidencial',
  'EnderecoResidencial',
  'EnderecoNumero',
  'EnderecoComplemento',
  'BairroResidencial',
  'CidadeResidencial',
  'UFResidencial',
  'CEPResidencial',
  'NomeConjuge',
  'EmailConjuge',
  'CelularConjuge',
  'FonePrincipal',
  'Celular',
  'FoneComercial',
  'FoneResidencial',
]);
/** The server's phone form, "48 99111.2222" (or "48 3222.1111"). */
const API_PHONE = /^\d{2} \d{4,5}\.\d{4}$/;
/** The spouse's mobile is written as the app shows it, "(48) 99111-2222". */
const DISPLAY_PHONE = /^\(\d{2}\) \d{4,5}-\d{4}$/;
const PHONE_FIELDS = ['FonePrincipal', 'Celular', 'FoneComercial', 'FoneResidencial'];

/**
 * A client record as the app writes it: texts only, known keys, phones in the server's form (the spouse's mobile as shown),
 * the birthday as "yyyy-MM-dd", the state as two letters, each of them possibly empty. A shape
 * the server's insert would not take is refused with a message; what a person could have typed
 * wrong comes back as field errors, the way the server reports them.
 */
function clientRecord(value: unknown): Record<string, string> {
  if (!isMap(value)) throw new Refused(400, 'Cadastro inválido: deve ser um objeto');
  for (const [key, v] of Object.entries(value)) {
    if (!WRITABLE_FIELDS.has(key)) throw new Refused(400, `Campo desconhecido no cadastro: ${key}`);
    if (typeof v !== 'string') throw new Refused(400, `Campo "${key}" deve ser um texto`);
  }
  const record = value as Record<string, string>;
  for (const key of PHONE_FIELDS) {
    if (record[key] && !API_PHONE.test(record[key]))
      throw new Refused(400, `Telefone fora do formato em "${key}": ${record[key]}`);
  }
  if (record['CelularConjuge'] && !DISPLAY_PHONE.test(record['CelularConjuge']))
    throw new Refused(400, `Telefone fora do formato em "CelularConjuge": ${record['CelularConjuge']}`);
  if (record['DataNascimento'] && !/^\d{4}-\d{2}-\d{2}$/.test(record['DataNascimento']))
    throw new Refused(400, `Data fora do formato em "DataNascimento": ${record['DataNascimento']}`);
  if (record['UFResidencial'] && !/^[A-Z]{2}$/.test(record['UFResidencial']))
    throw new Refused(400, `UF inválida: ${record['UFResidencial']}`);
  return record;
}

/** Field errors of a record: a birthday to come. */
function fieldErrors(record: Record<string, string>): Record<string, string> | undefined {
  const today = new Date().toISOString().slice(0, 10);
  return record['DataNascimento'] && record['DataNascimento'] > today
    ? { DataNascimento: 'A data de nascimento não pode ser futura' }
    : undefined;
}

const fieldRefusal = (errors: Record<string, string>): StubResponse => ({
  status: 400,
  body: { message: 'O cadastro tem campos inválidos', errors },
});

/**
 * POST /cliente/mobile: a new client, {"cadastro": record} with no "fields" level. Without name,
 * capture vehicle or any contact, or with field errors, it answers them under "errors". A client
 * whose e-mail or number the agency already has is refused (400) with the verdict under "data",
 * "podeAcessar" true when the signed-in broker is one of its brokers; else the client is created.
 */
function insertClient(req: StubRequest, state: StubState): StubResponse {
  if (!agencyKeyOk(req)) return refuse(403, 'Chave inválida');
  if (param(req, 'cadastro') !== undefined || param(req, 'pesquisa') !== undefined)
    return refuse(400, 'O cadastro vai no corpo, não na consulta');
  return handled(() => {
    const body = req.body;
    if (!isMap(body) || Object.keys(body).join() !== 'cadastro')
      throw new Refused(400, 'Corpo inválido: deve ser {"cadastro": {...}}');
    if (isMap(body['cadastro']) && 'fields' in body['cadastro'])
      throw new Refused(400, 'Cadastro inválido: "fields" não cabe aqui');
    const record = clientRecord(body['cadastro']);
    const missing: Record<string, string> = {};
    if (!record['Nome']) missing['Nome'] = 'Campo obrigatório';
    if (!record['VeiculoCaptacao']) missing['VeiculoCaptacao'] = 'Campo obrigatório';
    if (!record['EmailResidencial'] && !record['Celular'] && !record['FonePrincipal']) missing['Contato'] = 'Informe um contato';
    const errors = Object.keys(missing).length > 0 ? missing : fieldErrors(record);
    if (errors) return fieldRefusal(errors);
    const same = (c: SeedClient) =>
      (!!record['EmailResidencial'] && fold(String(c['EmailResidencial'])) === fold(record['EmailResidencial'])) ||
      [record['Celular'], record['FonePrincipal']].some((n) => !!n && (c['Celular'] === n || c['FonePrincipal'] === n));
    const existing = clients(state).find(same);
    const access = (jaVinculado: boolean, podeAcessar: boolean) => ({
      podeIncluir: !jaVinculado,
      podeAcessar,
      podeVincular: false,
      tipoPessoa: false,
      statusPessoa: true,
      removerVinculos: false,
      jaVinculado,
    });
    if (existing) {
      const mine = ((existing['CorretorCliente'] as string[] | undefined) ?? []).includes(param(req, 'mobile_user') ?? '');
      return {
        status: 400,
        body: {
          message: 'Cliente já cadastrado',
          data: { Codigo: existing.Codigo, acesso: access(true, mine) },
          SQLs: [`SELECT Codigo FROM clientes WHERE EmailResidencial = '${record['EmailResidencial'] ?? ''}'`],
        },
      };
    }
    const { created } = writes(state);
    const code = String(1000 + created.length + 1);
    const now = new Date().toISOString().slice(0, 19).replace('T', ' ');
    created.unshift({
      ...Object.fromEntries([...WRITABLE_FIELDS].map((k) => [k, ''])),
      ...record,
      Codigo: code,
      Status: CLIENT_STATUSES.active[0],
      StatusAtivo: true,
      Interesse: '',
      ClienteFavorito: 'Nao',
      FotoCliente: '',
      DataCadastro: now,
      DataAtualizacao: now,
      CodigoAgencia: '3',
      ContactScore: [],
      ContactScoreId: '',
      CorretorCliente: [param(req, 'mobile_user') ?? ''],
    } as SeedClient);
    return {
      status: 200,
      body: { data: { Codigo: code, acesso: access(false, true) }, SQLs: [`INSERT INTO clientes (Codigo) VALUES (${code})`] },
    };
  });
}

/**
 * PUT /clientes/detalhes: the whole record of the client "cliente", {"cadastro": {"fields":
 * record}}. An unknown client, an e-mail of another client or field errors are refused with
 * a message.
 */
function updateClient(req: StubRequest, state: StubState): StubResponse {
  if (!agencyKeyOk(req)) return refuse(403, 'Chave inválida');
  const code = param(req, 'cliente');
  if (!code) return refuse(400, 'Parâmetro "cliente" ausente');
  return handled(() => {
    const body = req.body;
    const cadastro = isMap(body) && Object.keys(body).join() === 'cadastro' ? body['cadastro'] : undefined;
    if (!isMap(cadastro) || Object.keys(cadastro).join() !== 'fields')
      throw new Refused(400, 'Corpo inválido: deve ser {"cadastro": {"fields": {...}}}');
    const record = clientRecord(cadastro['fields']);
    const all = clients(state);
    if (!all.some((c) => c.Codigo === code)) throw new Refused(404, 'Cliente não encontrado');
    const email = record['EmailResidencial'];
    if (email && all.some((c) => c.Codigo !== code && fold(String(c['EmailResidencial'])) === fold(email)))
      throw new Refused(400, 'O e-mail informado já pertence a outro cliente');
    const errors = fieldErrors(record);
    if (errors) return fieldRefusal(errors);
    const { edited } = writes(state);
    edited[code] = { ...edited[code], ...record, DataAtualizacao: new Date().toISOString().slice(0, 19).replace('T', ' ') };
    return { status: 200, body: { SQLs: [`UPDATE clientes SET ... WHERE Codigo = ${code}`] } };
  });
}

export function clientRoutes(): StubRoute[] {
  return [
    { method: 'GET', path: '/agency/clientes/listar', handler: listClients },
    { method: 'GET', path: '/agency/clientes/detalhes', handler: clientDetail },
    { method: 'PUT', path: '/agency/clientes/detalhes', handler: updateClient },
    { method: 'POST', path: '/agency/cliente/mobile', handler: insertClient },
    { method: 'GET', path: '/agency/clientes/listarConteudo', handler: clientContent },
    { method: 'POST', path: '/agency/integration/talvenor/lead', handler: contactScore },
    { method: 'GET', path: '/agency/cliente/historico/atividades', handler: clientHistory },
  ];
}
