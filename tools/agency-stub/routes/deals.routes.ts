import type { StubRequest, StubResponse, StubRoute, StubState } from '../types';
import { param } from '../types';
import { agencyKeyOk } from '../agency-key';
import { SEED_DEALS, SEED_PIPES, SEED_STEPS, clientOfDeal, dealBroker, type SeedRecord } from '../deals.seed';
import { clientByCode } from './clients.routes';
import { SUBORDINATE_BROKERS } from './brokers.routes';
import { userByCode } from './login.routes';
import { Refused, fold, handled, isMap, json, jsonParam, orderOf, pageOf, searchOf } from './search-request';

/**
 * The agency's pipelines and deals: the pipelines of a company ("/pipes/listar"), a pipeline's
 * steps ("/pipes/etapas"), pages of deals ("/negocios/listar"), one deal, a new deal
 * ("/negocios/detalhes") and the move to a step named ("/negocios/etapas"). Requests are
 * checked as the server checks them. What a user sees is the server's decision: a user who is
 * not administrative sees only the deals he brokers, whatever filter the app sends.
 */

const PIPE_FIELDS = new Set(['Codigo', 'Nome', 'Empresa']);
/** The step list's fields as the server's contract names them; its step objects say "DiasPrevisto". */
const STEP_FIELDS = new Set([
  'Codigo',
  'NomeEtapa',
  'Ordem',
  'DiasPrevistos',
  'TempoPrevisto',
  'UnidadePrevisto',
  'CodigoPipe',
  'NomePipe',
]);
const DEAL_FIELDS = new Set([
  'Codigo',
  'NomeNegocio',
  'Status',
  'DataInicial',
  'DataFinal',
  'ValorNegocio',
  'PrevisaoFechamento',
  'VeiculoCaptacao',
  'CodigoMotivoPerda',
  'MotivoPerda',
  'ObservacaoPerda',
  'CodigoPipe',
  'EtapaAtual',
  'NomeEtapa',
  'CodigoCliente',
  'NomeCliente',
  'TelefoneCliente',
  'CelularCliente',
  'EmailCliente',
  'FotoCliente',
  'CodigoImovel',
  'CorretorNegocio',
  'AgenciaCorretor',
  'StatusAtividades',
  'TempoDasEtapasDoNegocio',
]);
/** Sent with every deal whatever the fields. */
const ALWAYS_SENT = ['CorretoresNegocio', 'TempoDaEtapaAtualDoNegocioDias'];
/** What the deal list's "filter" may hold. */
const DEAL_FILTERS = new Set(['Status', 'EtapaAtual', 'CorretorNegocio']);
/** The keys of a new deal's record. */
const INSERT_KEYS = new Set([
  'NomeNegocio',
  'ValorNegocio',
  'PrevisaoFechamento',
  'VeiculoCaptacao',
  'CodigoPipe',
  'EtapaAtual',
  'CodigoCliente',
  'CodigoImovel',
  'CorretorNegocio',
]);
const COMMON_PARAMS = ['key', 'app_version', 'showtotal', 'ignoreErrors', 'showSuspended', 'showInternal', 'mobile_user'];

interface User {
  code: string;
  admin: boolean;
  /** Administrative, director or manager: may give a new deal to another broker. */
  manager: boolean;
}

/** The agency key and the user the request is made for; a user the server does not know is refused. */
function userOf(req: StubRequest): User {
  if (!agencyKeyOk(req)) throw new Refused(403, 'Chave inválida');
  const code = param(req, 'mobile_user');
  const user = userByCode(code);
  if (!code || !user) throw new Refused(401, 'Usuário não identificado');
  const manager = ['Administrativo', 'Diretor', 'Gerente'].some((role) => user[role] === 'Sim');
  return { code, admin: user['Administrativo'] === 'Sim', manager };
}

/** The deals as they stand since the last reset, moves and new deals included. */
function deals(state: StubState): SeedRecord[] {
  state.data['deals'] ??= structuredClone(state.deals ?? SEED_DEALS);
  return state.data['deals'] as SeedRecord[];
}

const brokersOf = (deal: SeedRecord) => (deal['CorretoresNegocio'] as Record<string, string>[]).map((b) => b['CorretorNegocio']);
const visibleTo = (user: User) => (deal: SeedRecord) => user.admin || brokersOf(deal).includes(user.code);

/** The fields asked of a list; an unknown one is refused, as the server's query would fail. */
function askedFields(search: Record<string, unknown>, known: ReadonlySet<string>): string[] {
  const fields = search['fields'] as unknown[];
  for (const field of fields) {
    if (typeof field !== 'string' || !known.has(field)) throw new Refused(400, `Campo desconhecido: ${JSON.stringify(field)}`);
  }
  return fields as string[];
}

/** The search endpoints of this server answer the paged form only when asked with "v2" = 1. */
function requireV2(req: StubRequest): void {
  if (param(req, 'v2') !== '1') throw new Refused(400, 'Pesquisa paginada exige "v2" = 1');
}

const compareBy = (field: string) => (a: SeedRecord, b: SeedRecord) => {
  const x = String(a[field] ?? '');
  const y = String(b[field] ?? '');
  const numeric = /^-?\d+(\.\d+)?$/;
  return numeric.test(x) && numeric.test(y) ? Number(x) - Number(y) : x.localeCompare(y, 'pt-BR');
};

/** One page of `rows`, in the order asked, in the search envelope with its counters. */
function page(
  rows: SeedRecord[],
  search: Record<string, unknown>,
  known: ReadonlySet<string>,
  write: (row: SeedRecord) => unknown,
  table: string,
) {
  const { pagina, quantidade } = pageOf(search['paginacao']);
  const order = orderOf(search['order'], known);
  const sorted = order ? [...rows].sort((a, b) => order.sign * compareBy(order.field)(a, b)) : rows;
  return {
    status: 200,
    body: {
      result: sorted.slice((pagina - 1) * quantidade, pagina * quantidade).map(write),
      paginacao: { total: rows.length, paginas: Math.ceil(rows.length / quantidade), pagina, quantidade },
      SQLs: [`SELECT * FROM ${table} LIMIT ${(pagina - 1) * quantidade}, ${quantidade}`],
    },
  };
}

const pick = (row: SeedRecord, fields: readonly string[]) => Object.fromEntries(fields.map((f) => [f, row[f] ?? '']));

type StepTime = Record<string, string>;

/** The days in each step the deal went through, the current one last with its days so far. */
function stepTimes(deal: SeedRecord): StepTime[] {
  const before = (deal['TempoDasEtapasDoNegocio'] as StepTime[]).filter((t) => t['EtapaId'] !== deal['EtapaAtual']);
  const days = String(deal['TempoDaEtapaAtualDoNegocioDias'] ?? '');
  return [...before, { Dias: days, NomeEtapa: String(deal['NomeEtapa']), EtapaId: String(deal['EtapaAtual']) }];
}

/** One deal as the server writes it: the fields asked, the brokers and the days in the step, the photo as an address. */
function dealRecord(deal: SeedRecord, fields: readonly string[], origin: string): Record<string, unknown> {
  const record: Record<string, unknown> = { ...pick(deal, fields), ...pick(deal, ALWAYS_SENT) };
  if (fields.includes('TempoDasEtapasDoNegocio')) record['TempoDasEtapasDoNegocio'] = stepTimes(deal);
  if (typeof record['FotoCliente'] === 'string' && record['FotoCliente'].startsWith('/'))
    record['FotoCliente'] = origin + record['FotoCliente'];
  return record;
}

/** A code parameter of its own: absent, or a code. */
function codeParam(req: StubRequest, name: string): string | undefined {
  const value = param(req, name);
  if (value !== undefined && !/^\d+$/.test(value)) throw new Refused(400, `Parâmetro "${name}" inválido: ${value}`);
  return value;
}

/** GET /pipes/listar: the pipelines of the company asked ("empresa"); none is an empty page. */
function listPipes(req: StubRequest): StubResponse {
  return handled(() => {
    userOf(req);
    requireV2(req);
    const company = param(req, 'empresa');
    if (!company) throw new Refused(400, 'Parâmetro "empresa" ausente');
    const search = searchOf(req);
    const fields = askedFields(search, PIPE_FIELDS);
    return page(
      SEED_PIPES.filter((p) => p['Empresa'] === company),
      search,
      PIPE_FIELDS,
      (p) => pick(p, fields),
      'pipes',
    );
  });
}

/** GET /pipes/etapas: one pipeline's steps; the server answers its own step object. */
function listSteps(req: StubRequest): StubResponse {
  return handled(() => {
    userOf(req);
    requireV2(req);
    const pipe = codeParam(req, 'codigo_pipe');
    if (!pipe) throw new Refused(400, 'Parâmetro "codigo_pipe" ausente');
    const search = searchOf(req);
    askedFields(search, STEP_FIELDS);
    return page(
      SEED_STEPS.filter((s) => s['CodigoPipe'] === pipe),
      search,
      STEP_FIELDS,
      (s) => s,
      'etapas',
    );
  });
}

/** Whether a deal meets the list's "filter": each key a text the deal's value must equal. */
function meetsFilter(deal: SeedRecord, filter: unknown): boolean {
  if (filter === undefined) return true;
  if (!isMap(filter)) throw new Refused(400, 'Filtro inválido');
  return Object.entries(filter).every(([key, value]) => {
    if (!DEAL_FILTERS.has(key)) throw new Refused(400, `Campo desconhecido no filtro: ${key}`);
    if (typeof value !== 'string') throw new Refused(400, `Valor inválido no filtro: ${key}`);
    return key === 'CorretorNegocio' ? brokersOf(deal).includes(value) : fold(String(deal[key])) === fold(value);
  });
}

/** Whether a deal meets the list's "advFilter": {"Or": {field: ["like", text]}}, a part of any field asked. */
function meetsSearch(deal: SeedRecord, search: unknown): boolean {
  if (search === undefined) return true;
  const or = isMap(search) ? search['Or'] : undefined;
  if (!isMap(or) || Object.keys(or).length === 0) throw new Refused(400, 'advFilter inválido');
  return Object.entries(or).some(([field, condition]) => {
    if (!DEAL_FIELDS.has(field)) throw new Refused(400, `Campo desconhecido em advFilter: ${field}`);
    if (!Array.isArray(condition) || condition.length !== 2 || condition[0] !== 'like' || typeof condition[1] !== 'string')
      throw new Refused(400, `Condição inválida em advFilter.${field}`);
    return fold(String(deal[field] ?? '')).includes(fold(condition[1]));
  });
}

/** GET /negocios/listar: a page of the deals the user may see, of a pipeline and a client when given. */
function listDeals(req: StubRequest, state: StubState): StubResponse {
  return handled(() => {
    const user = userOf(req);
    requireV2(req);
    const pipe = codeParam(req, 'codigo_pipe');
    const client = codeParam(req, 'codigo_cliente');
    const search = searchOf(req);
    const fields = askedFields(search, DEAL_FIELDS);
    const rows = deals(state).filter(
      (d) =>
        visibleTo(user)(d) &&
        (pipe === undefined || d['CodigoPipe'] === pipe) &&
        (client === undefined || d['CodigoCliente'] === client) &&
        meetsFilter(d, search['filter']) &&
        meetsSearch(d, search['advFilter']),
    );
    return page(rows, search, DEAL_FIELDS, (d) => dealRecord(d, fields, state.origin), 'negocios');
  });
}

/** The deal a request names under "codigo_negocio", when the user may see it. */
function namedDeal(req: StubRequest, state: StubState, user: User): SeedRecord {
  const code = codeParam(req, 'codigo_negocio');
  if (!code) throw new Refused(400, 'Parâmetro "codigo_negocio" ausente');
  const deal = deals(state).find((d) => d.Codigo === code);
  if (!deal) throw new Refused(404, 'Negócio não encontrado');
  if (!visibleTo(user)(deal)) throw new Refused(403, 'Sem acesso a este negócio');
  return deal;
}

/** GET /negocios/detalhes: one deal object with the fields asked. */
function dealDetail(req: StubRequest, state: StubState): StubResponse {
  return handled(() => {
    const user = userOf(req);
    const deal = namedDeal(req, state, user);
    const fields = askedFields(searchOf(req), DEAL_FIELDS);
    return json(
      JSON.stringify({
        ...dealRecord(deal, fields, state.origin),
        SQLs: [`SELECT * FROM negocios WHERE Codigo = ${deal.Codigo}`],
      }),
    );
  });
}

/** Nothing but the common parameters and `own` in the query, and no body. */
function onlyParams(req: StubRequest, own: readonly string[]): void {
  const extra = req.query.map(([name]) => name).filter((name) => !COMMON_PARAMS.includes(name) && !own.includes(name));
  if (extra.length > 0) throw new Refused(400, `Parâmetros não aceitos: ${extra.join(', ')}`);
  if (req.bodyText) throw new Refused(400, 'Esta requisição não aceita corpo');
}

/** PUT /negocios/etapas: moves a deal to the step of that name in its pipeline. */
function moveDeal(req: StubRequest, state: StubState): StubResponse {
  return handled(() => {
    const user = userOf(req);
    onlyParams(req, ['codigo_negocio', 'nome_etapa']);
    const deal = namedDeal(req, state, user);
    const name = param(req, 'nome_etapa');
    const pipe = SEED_PIPES.find((p) => p.Codigo === deal['CodigoPipe']);
    const step = SEED_STEPS.find((s) => s['CodigoPipe'] === deal['CodigoPipe'] && s['NomeEtapa'] === name);
    if (!step) throw new Refused(400, `A etapa "${name ?? ''}" não existe no pipe ${String(pipe?.['Nome'])}`);
    if (step.Codigo !== deal['EtapaAtual']) {
      // The step left keeps its days; a step the deal returns to counts on from the days it had there.
      const times = (deal['TempoDasEtapasDoNegocio'] as StepTime[]).filter((t) => t['EtapaId'] !== step.Codigo);
      const earlier = (deal['TempoDasEtapasDoNegocio'] as StepTime[]).find((t) => t['EtapaId'] === step.Codigo);
      times.push({
        Dias: String(deal['TempoDaEtapaAtualDoNegocioDias']),
        NomeEtapa: String(deal['NomeEtapa']),
        EtapaId: String(deal['EtapaAtual']),
      });
      Object.assign(deal, {
        EtapaAtual: step.Codigo,
        NomeEtapa: step['NomeEtapa'],
        TempoDaEtapaAtualDoNegocioDias: earlier?.['Dias'] ?? '0',
        TempoDasEtapasDoNegocio: times,
      });
    }
    return json(JSON.stringify({ SQLs: [`UPDATE negocios SET EtapaAtual = ${step.Codigo} WHERE Codigo = ${deal.Codigo}`] }));
  });
}

/** A text value of the new deal's record, required or not. */
function text(fields: Record<string, unknown>, key: string, required = false): string | undefined {
  const value = fields[key];
  if (value === undefined && !required) return undefined;
  if (typeof value !== 'string' || value === '')
    throw new Refused(400, `Negócio inválido: "${key}" deve ser um texto preenchido`);
  return value;
}

/**
 * POST /negocios/detalhes: a new deal, sent in the query as "cadastro" = {"fields": record}
 * with no body; it opens in the step given with a first contact planned in the agenda.
 */
function insertDeal(req: StubRequest, state: StubState): StubResponse {
  return handled(() => {
    const user = userOf(req);
    onlyParams(req, ['cadastro']);
    const record = jsonParam(req, 'cadastro')['fields'];
    if (!isMap(record)) throw new Refused(400, 'Negócio inválido: "cadastro" deve trazer "fields"');
    const unknown = Object.keys(record).filter((key) => !INSERT_KEYS.has(key));
    if (unknown.length > 0) throw new Refused(400, `Campos não aceitos: ${unknown.join(', ')}`);
    const name = text(record, 'NomeNegocio', true)!;
    const pipe = SEED_PIPES.find((p) => p.Codigo === text(record, 'CodigoPipe', true));
    if (!pipe) throw new Refused(400, 'Pipe desconhecido');
    const step = SEED_STEPS.find((s) => s['CodigoPipe'] === pipe.Codigo && s.Codigo === text(record, 'EtapaAtual', true));
    if (!step) throw new Refused(400, `Etapa desconhecida no pipe ${String(pipe['Nome'])}`);
    const client = clientByCode(state, text(record, 'CodigoCliente', true));
    if (!client) throw new Refused(400, 'Cliente desconhecido');
    const value = record['ValorNegocio'];
    if (value !== undefined && (typeof value !== 'number' || !Number.isFinite(value)))
      throw new Refused(400, 'Negócio inválido: "ValorNegocio" deve ser um número');
    const closing = text(record, 'PrevisaoFechamento');
    if (closing !== undefined && !/^\d{4}-\d{2}-\d{2}$/.test(closing))
      throw new Refused(400, 'Negócio inválido: "PrevisaoFechamento" deve ser "aaaa-mm-dd"');
    const broker = text(record, 'CorretorNegocio') ?? user.code;
    if (!SUBORDINATE_BROKERS.some((b) => b.Codigo === broker)) throw new Refused(400, `Corretor desconhecido: ${broker}`);
    // The role is the server's to check: only a manager gives a deal to another broker.
    if (!user.manager && broker !== user.code) throw new Refused(403, 'Somente gestores escolhem o corretor do negócio');

    const all = deals(state);
    // The lowest free code: the seeded deals of the paged lists sit in a block of their own (101 on).
    const taken = new Set(all.map((d) => Number(d.Codigo)));
    let next = 1;
    while (taken.has(next)) next++;
    const code = String(next);
    const now = new Date();
    const p2 = (n: number) => String(n).padStart(2, '0');
    all.push({
      Codigo: code,
      NomeNegocio: name,
      Status: 'Em aberto',
      DataInicial: `${now.getFullYear()}-${p2(now.getMonth() + 1)}-${p2(now.getDate())} ${p2(now.getHours())}:${p2(now.getMinutes())}:00`,
      DataFinal: '0000-00-00 00:00:00',
      ValorNegocio: value === undefined ? '' : (value as number).toFixed(2),
      PrevisaoFechamento: closing ?? '0000-00-00',
      VeiculoCaptacao: text(record, 'VeiculoCaptacao') ?? '',
      CodigoMotivoPerda: '0',
      MotivoPerda: '',
      ObservacaoPerda: '',
      CodigoPipe: pipe.Codigo,
      EtapaAtual: step.Codigo,
      NomeEtapa: step['NomeEtapa'],
      ...clientOfDeal(client),
      CodigoImovel: text(record, 'CodigoImovel') ?? '0',
      CorretorNegocio: broker,
      AgenciaCorretor: '3',
      StatusAtividades: ['planejada'],
      TempoDasEtapasDoNegocio: [],
      TempoDaEtapaAtualDoNegocioDias: '0',
      CorretoresNegocio: [dealBroker(broker)],
    });
    return json(
      JSON.stringify({
        Codigo: code,
        agendaIDs: [String(5000 + Number(code))],
        SQLs: [`INSERT INTO negocios (Codigo) VALUES (${code})`],
      }),
    );
  });
}

export function dealRoutes(): StubRoute[] {
  return [
    { method: 'GET', path: '/agency/pipes/listar', handler: listPipes },
    { method: 'GET', path: '/agency/pipes/etapas', handler: listSteps },
    { method: 'GET', path: '/agency/negocios/listar', handler: listDeals },
    { method: 'GET', path: '/agency/negocios/detalhes', handler: dealDetail },
    { method: 'POST', path: '/agency/negocios/detalhes', handler: insertDeal },
    { method: 'PUT', path: '/agency/negocios/etapas', handler: moveDeal },
  ];
}
