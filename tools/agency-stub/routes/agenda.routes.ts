/*
 * Turns agenda and deal-activity requests into reads and writes of one mutable event list held in
 * the stub's state, so that a write shows in the next search. Handlers do their work in a callback
 * given to `handled` and stop a bad request by throwing `Refused`, with the checks placed before
 * the first change to an event. A search is checked by `searchOf` and `checkFields`, filters and
 * sorts the list, and is rendered by `page` and `eventRecord`. A write passes through `recordOf`,
 * or through the report's own checks, and then adds, edits or removes stored records. A visit
 * report is kept on its event, and a deal activity is an event that also carries an activity
 * number.
 */
import type { StubRequest, StubResponse, StubRoute, StubState } from '../types';
import { param } from '../types';
import { agencyKeyOk } from '../agency-key';
import { type AgendaRecord, ZERO_DATE, agendaRecord, busyAgenda, seedAgenda } from '../agenda.seed';
import { SEED_CLIENTS } from '../clients.seed';
import { dealActivities } from '../deal-activities.seed';
import { SEED_DEALS, type SeedRecord } from '../deals.seed';
import { PROPERTIES } from '../properties.seed';
import { SUBORDINATE_BROKERS } from './brokers.routes';
import { userByCode } from './login.routes';
import { Refused, handled, isMap, json, jsonParam, orderOf } from './search-request';

/**
 * The agency's agenda: searches of events ("/agenda/buscar": a day's page, an interval, one
 * event, the open visit requests), the task lists ("/agenda/tarefas/listar"), creating, saving,
 * cancelling and deleting events, and the deal activities ("/negocios/atividades"). Requests are
 * checked as the server checks them: the agency key and a known user, the exact shapes of
 * "pesquisa" and "cadastro", the codes of the records named, the texts of flags and dates.
 */

const COMMON_PARAMS = ['key', 'app_version', 'showtotal', 'ignoreErrors', 'showSuspended', 'showInternal', 'mobile_user'];
/**
 * Also the names handed to `orderOf` for sorting. `Corretor`, `Cliente` and `Imovel` are absent
 * because a search asks for them as related records, each with its own list of fields.
 */
const EVENT_FIELDS = new Set([
  'Codigo',
  'CodigoAtividade',
  'Assunto',
  'Texto',
  'DataHora',
  'Local',
  'Tarefa',
  'Particular',
  'AlertaMinutos',
  'Concluido',
  'DataHoraInicio',
  'DataHoraFinal',
  'Status',
  'Grupo',
  'Responsavel',
  'Prioridade',
  'Negocio',
  'Tipo',
  'TipoAtividade',
  'DiaInteiro',
  'SmsCliente',
  'SmsProprietario',
  'SmsOutros',
  'OutrosFones',
]);
const BROKER_FIELDS = new Set(['Codigo', 'Nome', 'Foto', 'Email', 'Celular']);
const CLIENT_FIELDS = new Set([
  'Celular',
  'FoneResidencial',
  'EmailResidencial',
  'FonePrincipal',
  'FoneComercial',
  'Nome',
  'Codigo',
  'Status',
  'FotoCliente',
]);
const FEEDBACK_FIELDS = new Set(['Codigo', 'Nota', 'Comentario', 'FeedbackLocalizacao', 'FeedbackPreco', 'FeedbackConservacao']);
const OWNER_FIELDS = new Set(['Nome', 'FonePrincipal', 'EmailResidencial', 'Foto', 'Codigo']);
/** The related records an event search may ask for, with the fields each knows. */
const RELATED: Record<string, ReadonlySet<string>> = {
  Cliente: CLIENT_FIELDS,
  Corretor: BROKER_FIELDS,
  Participantes: BROKER_FIELDS,
  FeedbackVisita: FEEDBACK_FIELDS,
};
/**
 * Each entry of a search's `Status` filter is checked against this set, so one unknown state
 * refuses the whole search instead of matching nothing.
 */
const VISIBLE_STATES = new Set(['Confirmado', 'Em Negociação', 'Finalizado', '', 'Cancelado']);
/**
 * The fixed width with leading zeros is what lets the code compare two date-times as plain texts.
 * It checks the shape and not the calendar.
 */
const DATE_TIME = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;
/**
 * Keys whose value `recordOf` limits to "Sim" or "Nao"; a flag missing from this set would be
 * accepted with any text.
 */
const FLAG_KEYS = new Set([
  'DiaInteiro',
  'Tarefa',
  'Particular',
  'SmsCliente',
  'SmsProprietario',
  'SmsOutros',
  'Realizada',
  'Concluido',
  'Privado',
]);
const PRIORITIES = new Set(['Alta', 'Media', 'Baixa', 'Normal']);
const KINDS = new Set(['', 'Agendamento visita', 'Ligação', 'E-mail', 'Reunião', 'Whatsapp', 'Almoço', 'Tarefa', 'Captação']);

/**
 * What a new event may carry. `Codigo` is accepted but not used, since `addEvents` numbers the
 * event, and `RepetirProximosDias` becomes a number of copies rather than a stored field.
 */
const INSERT_KEYS = [
  'Codigo',
  'Assunto',
  'Texto',
  'Local',
  'Negocio',
  'DataHoraInicio',
  'DataHoraFinal',
  'Status',
  'Tipo',
  'TipoAtividade',
  'Grupo',
  'Prioridade',
  'DiaInteiro',
  'Tarefa',
  'Particular',
  'SmsCliente',
  'SmsProprietario',
  'SmsOutros',
  'RepetirProximosDias',
  'OutrosFones',
  'Imovel',
  'Cliente',
  'MotivoCancelamentoVisita',
  'Responsavel',
  'Realizada',
  'Corretor',
  'Participantes',
];
/**
 * Used twice: `recordOf` refuses any other key, and `applyEdit` walks this list for events that
 * are not visits. `Corretor`, `Responsavel` and `Participantes` are not in it, so an edit that
 * sends one of them is refused.
 */
const EDIT_KEYS = [
  'Assunto',
  'Texto',
  'Local',
  'DataHora',
  'DataHoraInicio',
  'DataHoraFinal',
  'Status',
  'Tipo',
  'Prioridade',
  'Concluido',
  'DiaInteiro',
  'Tarefa',
  'Particular',
  'SmsCliente',
  'SmsProprietario',
  'SmsOutros',
  'RepetirProximosDias',
  'OutrosFones',
  'Imovel',
  'Cliente',
  'MotivoCancelamentoVisita',
];
const ACTIVITY_HEAD = ['TipoAtividade', 'Assunto', 'Texto', 'Local', 'Data', 'Hora'];
const PLANNED_KEYS = [
  ...ACTIVITY_HEAD,
  'Duracao',
  'CodigoCliente',
  'CodigoNegocio',
  'Corretor',
  'Responsavel',
  'Realizada',
  'Tarefa',
  'Prioridade',
  'Privado',
  'DiaInteiro',
  'RepetirProximosDias',
];
/**
 * Narrower than the planned list: a body with `Realizada` "Sim" that also sends `Duracao` or
 * `Responsavel` is refused.
 */
const DONE_KEYS = [
  ...ACTIVITY_HEAD,
  'CodigoCliente',
  'CodigoNegocio',
  'Corretor',
  'Realizada',
  'VeiculoDeCaptacao',
  'CodigoImovel',
];
/**
 * Being listed here makes a key acceptable, not stored: `updateActivity` has its own table of the
 * fields it copies.
 */
const ACTIVITY_EDIT_KEYS = [
  ...ACTIVITY_HEAD,
  'Duracao',
  'Prioridade',
  'DiaInteiro',
  'Tarefa',
  'Privado',
  'Concluido',
  'VeiculoDeCaptacao',
  'CodigoImovel',
  'Corretor',
];

/**
 * Both values are texts, so they can be compared strictly with query parameters and with the codes
 * stored on events.
 */
interface User {
  code: string;
  agency: string;
}

/** The agency key and the user the request is made for; a user the server does not know is refused. */
export function agendaUser(req: StubRequest): User {
  return userOf(req);
}

function userOf(req: StubRequest): User {
  // The key is tested first, so a request with a bad key gets 403 even when its user is unknown
  // too; 401 means that the key was accepted.
  if (!agencyKeyOk(req)) throw new Refused(403, 'Chave inválida');
  const code = param(req, 'mobile_user');
  const user = userByCode(code);
  if (!code || !user) throw new Refused(401, 'Usuário não identificado');
  return { code, agency: String(user['CodigoImobiliaria']) };
}

/** The events as they stand since the last reset, seeded around the day of the reset. */
function events(state: StubState): AgendaRecord[] {
  // Built on first use; later calls return the same array. Handlers push to it, splice it and edit
  // its records in place, so returning a copy here would lose their writes.
  state.data['agenda'] ??= [...seedAgenda(new Date()), ...busyAgenda(new Date(), state.agendaPerMonth ?? 0)];
  return state.data['agenda'] as AgendaRecord[];
}

export const agendaEvents = events;

/** The agenda's events, then the deal activities kept only by their deals: a write by code finds either. */
function writable(state: StubState): AgendaRecord[][] {
  // The lists are passed on uncopied because `deleteEvent` splices the one it finds. The agenda
  // comes first, so a code present in both lists means the agenda's event.
  return [events(state), dealActivities(state.data)];
}

export function agendaDeals(state: StubState): readonly SeedRecord[] {
  // The seed itself is handed out while the state has no deals of its own, so callers must treat
  // the result as read-only.
  return (state.data['deals'] as SeedRecord[] | undefined) ?? SEED_DEALS;
}

/** Nothing but the common parameters and `own` in the query. */
export function onlyParams(req: StubRequest, own: readonly string[]): void {
  // Unknown names are collected and refused together rather than ignored, which makes a misspelt
  // parameter visible. The comparison is case-sensitive.
  const extra = req.query.map(([name]) => name).filter((name) => !COMMON_PARAMS.includes(name) && !own.includes(name));
  if (extra.length > 0) throw new Refused(400, `Parâmetros não aceitos: ${extra.join(', ')}`);
}

/** A parameter that must be present, bare or with a value; its value ('' when bare). */
function presentParam(req: StubRequest, name: string): string {
  const value = param(req, name);
  // Compares with undefined, not for a falsy value, so a bare parameter counts as present.
  // `updateEvent` and `updateActivity` depend on that for events without a group or deal.
  if (value === undefined) throw new Refused(400, `Parâmetro "${name}" ausente`);
  return value;
}

export function codeParam(req: StubRequest, name: string): string {
  const value = presentParam(req, name);
  // The code stays a text of one or more digits and is later compared as text, so '007' does not
  // find '7'.
  if (!/^\d+$/.test(value)) throw new Refused(400, `Parâmetro "${name}" inválido: ${JSON.stringify(value)}`);
  return value;
}

/** The fields asked of an event search: the event's own, then related records with known fields. */
function checkFields(fields: unknown, withProperty: boolean): void {
  // Handlers cast `fields` to an array after this call, so it has to run before they use it; a
  // missing list is refused here as well.
  if (!Array.isArray(fields)) throw new Refused(400, 'Pesquisa inválida: "fields" deve ser uma lista');
  for (const field of fields) {
    if (typeof field === 'string') {
      if (!EVENT_FIELDS.has(field)) throw new Refused(400, `Campo desconhecido: ${field}`);
      continue;
    }
    // Anything that is not a map yields no entries and leaves `name` undefined, so null, numbers,
    // lists and empty maps all end in the single refusal below.
    const entries = isMap(field) ? Object.entries(field) : [];
    const [name, list] = entries[0] ?? [];
    // `Imovel` has no entry in `RELATED` because its field names are not checked against a set.
    // Without `withProperty` it fails the next test like an unknown name.
    const known = name === 'Imovel' && withProperty ? undefined : RELATED[name ?? ''];
    if (entries.length !== 1 || !Array.isArray(list) || (name !== 'Imovel' && !known) || (name === 'Imovel' && !withProperty))
      throw new Refused(400, `Campo desconhecido: ${JSON.stringify(field)}`);
    for (const sub of list) {
      if (name === 'Imovel') {
        // Any property field name passes; one that the property lacks gets the filler of `pick`. A
        // map may appear here only to ask for owners, as in {"Imovel": ["Codigo",
        // {"proprietarios": ["Nome"]}]}.
        if (typeof sub === 'string') continue;
        const owners = isMap(sub) ? sub['proprietarios'] : undefined;
        if (!Array.isArray(owners) || !owners.every((o) => typeof o === 'string' && OWNER_FIELDS.has(o)))
          throw new Refused(400, `Campo desconhecido em Imovel: ${JSON.stringify(sub)}`);
      } else if (typeof sub !== 'string' || !known!.has(sub)) {
        // `known` is defined at this point, as the test before the loop lets nothing but `Imovel`
        // through without a set.
        throw new Refused(400, `Campo desconhecido em ${name}: ${JSON.stringify(sub)}`);
      }
    }
  }
}

/** "pesquisa" with only the keys a search may have. */
function searchOf(req: StubRequest, allowed: readonly string[]): Record<string, unknown> {
  if (param(req, 'v2') !== '1') throw new Refused(400, 'Pesquisa paginada exige "v2" = 1');
  const search = jsonParam(req, 'pesquisa');
  // Only surplus keys are refused here. A missing `filter`, `order` or `paginacao` passes, and
  // each handler checks the ones it needs.
  const unknown = Object.keys(search).filter((k) => !allowed.includes(k));
  if (unknown.length > 0) throw new Refused(400, `Pesquisa inválida: ${unknown.join(', ')}`);
  return search;
}

/** A page asked with `keys` exactly, whole numbers, from page 1. */
function pageOf(paginacao: unknown, keys: readonly string[]): { pagina: number; quantidade: number } {
  // Joining the names compares their order as well as their presence, so {"quantidade": 10,
  // "pagina": 1} is refused where `pagina` is listed first.
  if (!isMap(paginacao) || Object.keys(paginacao).join() !== keys.join()) throw new Refused(400, 'Paginação inválida');
  const { pagina, quantidade } = paginacao;
  // Where `total` and `paginas` are among the keys, their values are neither checked nor used;
  // `page` works them out again from the rows.
  if (!Number.isInteger(pagina) || !Number.isInteger(quantidade) || (pagina as number) < 1 || (quantidade as number) < 1)
    throw new Refused(400, 'Paginação inválida');
  return { pagina: pagina as number, quantidade: quantidade as number };
}

const COMPARISONS = new Set(['<', '<=', '>', '>=']);

/**
 * A date-time filter: a two-element list of date-times, first not after last (between), or a
 * comparison and a date-time (["<=", "aaaa-mm-dd hh:mm:ss"]). Answers the test it stands for.
 */
function boundsOf(value: unknown, key: string): (date: string) => boolean {
  const refused = () =>
    new Refused(
      400,
      `Filtro inválido em ${key}: deve ser ["aaaa-mm-dd hh:mm:ss", "aaaa-mm-dd hh:mm:ss"] ou ["<=", "aaaa-mm-dd hh:mm:ss"]`,
    );
  if (!Array.isArray(value) || value.length !== 2 || !value.every((v) => typeof v === 'string')) throw refused();
  const [first, last] = value as [string, string];
  // The first element decides the form: after a comparison sign the second must be a date-time,
  // otherwise both must be. The tests returned compare texts, which follows time order because of
  // the fixed width.
  if (COMPARISONS.has(first)) {
    if (!DATE_TIME.test(last)) throw refused();
    if (first === '<') return (date) => date < last;
    if (first === '<=') return (date) => date <= last;
    if (first === '>') return (date) => date > last;
    // Only ">=" is left here, since membership of `COMPARISONS` was tested above; a sign added to
    // that set needs its own line before this one.
    return (date) => date >= last;
  }
  // Both ends are included, so two equal date-times are a valid filter that matches exactly that
  // second.
  if (!DATE_TIME.test(first) || !DATE_TIME.test(last) || first > last) throw refused();
  return (date) => date >= first && date <= last;
}

function textList(value: unknown, key: string): string[] {
  // An empty list is valid and then matches no event, because the searches test membership with
  // `includes`.
  if (!Array.isArray(value) || !value.every((v) => typeof v === 'string')) throw new Refused(400, `Filtro inválido em ${key}`);
  return value as string[];
}

/**
 * Each field asked for gets an entry, in the order asked, even when the row lacks it. Only null
 * and undefined are replaced, so a 0 or false in the row survives.
 */
const pick = (row: Record<string, unknown>, fields: Iterable<string>) =>
  Object.fromEntries([...fields].map((f) => [f, row[f] ?? '']));

function brokerRecord(code: string, fields: readonly string[]): Record<string, unknown> {
  // Spreading an undefined broker adds nothing, so an unknown code gives a record of filler values
  // instead of an error.
  const broker = SUBORDINATE_BROKERS.find((b) => b.Codigo === code);
  return pick({ ...broker, Foto: '' }, fields);
}

/** A property by its code or its agency code, with the fields asked and no owners. */
function propertyRecord(code: string, fields: readonly unknown[]): Record<string, unknown> | string {
  // The property's own code is tried first; the agency code is searched only when that fails, so
  // the own code wins if both could match.
  const property = PROPERTIES[code] ?? Object.values(PROPERTIES).find((p) => p.record['ImoCodigo'] === code);
  if (!property) return '0';
  const own = fields.filter((f): f is string => typeof f === 'string');
  const record: Record<string, unknown> = pick(property.record, own);
  // A map among the fields can only be the request for owners, as `checkFields` has made sure, so
  // its presence alone decides whether the key is written.
  if (fields.some(isMap)) record['proprietarios'] = [];
  return record;
}

/** One event as the server writes it: its own fields asked, then its related records with theirs. */
function eventRecord(event: AgendaRecord, fields: unknown[]): Record<string, unknown> {
  const own = fields.filter((f): f is string => typeof f === 'string');
  // Taking the first entry is enough because `checkFields` admits maps with exactly one key. If a
  // related record is asked for twice, the later list of fields replaces the earlier one.
  const related = new Map(fields.filter(isMap).map((f) => Object.entries(f)[0] as [string, unknown[]]));
  // The cast holds only for a name that was asked for, so each use stands behind a `related.has`
  // test.
  const asked = (name: string) => related.get(name) as string[];
  const record: Record<string, unknown> = pick(event as unknown as Record<string, unknown>, own);
  if (related.has('Imovel')) record['Imovel'] = event.Imovel === '0' ? '0' : propertyRecord(event.Imovel, asked('Imovel'));
  if (related.has('Cliente')) {
    const client = SEED_CLIENTS.find((c) => c.Codigo === event.Cliente);
    record['Cliente'] = client ? pick(client, asked('Cliente')) : '0';
  }
  if (related.has('Corretor')) record['Corretor'] = event.Corretor ? brokerRecord(event.Corretor, asked('Corretor')) : '';
  // Keyed by code, in the order the event lists them: a numeric-keyed object the app must read in order.
  if (related.has('Participantes')) {
    const entries = event.Participantes.map(
      (code) => `${JSON.stringify(code)}:${JSON.stringify(brokerRecord(code, asked('Participantes')))}`,
    );
    // Objects list integer-like keys in ascending order, so participants '12' and '3' would come
    // out as 3, 12. The text built by hand keeps 12 first, and the `__raw` wrapper marks it for
    // `replyText` to put back as JSON.
    record['Participantes'] = { __raw: `{${entries.join(',')}}` };
  }
  if (related.has('FeedbackVisita'))
    record['FeedbackVisita'] = event.Feedback ? pick(event.Feedback, asked('FeedbackVisita')) : null;
  return record;
}

/** JSON text of a reply, writing the participants' objects in their own order (JSON.stringify would sort numeric keys). */
function replyText(body: Record<string, unknown>): string {
  // Stringifying has escaped the raw text once, and parsing it as a JSON string undoes exactly
  // that: {"__raw":"{\"3\":1}"} becomes {"3":1}. The pattern takes backslash pairs whole, so it
  // ends at the first unescaped quote. The replacement is a function so that a "$" in a name is
  // not read as a replacement pattern.
  return JSON.stringify(body).replace(/\{"__raw":"((?:[^"\\]|\\.)*)"\}/g, (_m, raw: string) => JSON.parse(`"${raw}"`) as string);
}

/**
 * With 25 rows, `quantidade` 10 and `pagina` 3, the slice runs from 20 to 30 and yields five rows,
 * `paginas` is 3 and the SQL ends in LIMIT 20, 10. A page past the end has no rows but true
 * totals. `quantidade` must be at least 1, since it divides.
 */
function page(rows: AgendaRecord[], fields: unknown[], pagina: number, quantidade: number, sql: string): StubResponse {
  return json(
    replyText({
      result: rows.slice((pagina - 1) * quantidade, pagina * quantidade).map((e) => eventRecord(e, fields)),
      paginacao: { total: rows.length, paginas: Math.ceil(rows.length / quantidade), pagina, quantidade },
      SQLs: [`SELECT * FROM agenda WHERE ${sql} LIMIT ${(pagina - 1) * quantidade}, ${quantidade}`],
    }),
  );
}

/**
 * A `sign` of -1 reverses the order. Only the start is compared, and events with equal starts keep
 * their stored order. Callers sort the new array made by `filter`, so the stored list is not
 * reordered.
 */
const byStart = (sign: number) => (a: AgendaRecord, b: AgendaRecord) => sign * a.DataHoraInicio.localeCompare(b.DataHoraInicio);

/** GET /agenda/buscar: a day's page ("Agendadas"), an interval ("Dates"), open visit requests ("Disponiveis") or one event. */
function searchEvents(req: StubRequest, state: StubState): StubResponse {
  return handled(() => {
    userOf(req);
    const acao = param(req, 'acao');
    onlyParams(req, ['acao', 'v2', 'pesquisa']);
    const search = searchOf(req, ['fields', 'filter', 'order', 'paginacao']);
    checkFields(search['fields'], true);
    const fields = search['fields'] as unknown[];
    const filter = search['filter'];
    if (!isMap(filter)) throw new Refused(400, 'Filtro ausente');
    const all = events(state);

    // Without `acao` the search is for one event by its code, and neither order nor paging may be
    // sent.
    if (acao === undefined) {
      if (Object.keys(filter).join() !== 'Codigo' || typeof filter['Codigo'] !== 'string')
        throw new Refused(400, 'Filtro inválido');
      if (search['order'] !== undefined || search['paginacao'] !== undefined) throw new Refused(400, 'Pesquisa inválida');
      // Filtering instead of finding makes an unknown code an empty `result`, not a refusal.
      const found = all.filter((e) => e.Codigo === filter['Codigo']);
      return json(
        replyText({
          result: found.map((e) => eventRecord(e, fields)),
          SQLs: [`SELECT * FROM agenda WHERE Codigo = ${filter['Codigo']}`],
        }),
      );
    }
    if (acao === 'Disponiveis') {
      // The filter is compared as text, so the order of its keys and the types of its values
      // count: the 0 must be a number, not "0".
      if (JSON.stringify(filter) !== '{"Cliente":[">",0],"Corretor":"","Status":""}') throw new Refused(400, 'Filtro inválido');
      const order = orderOf(search['order'], EVENT_FIELDS);
      const { pagina, quantidade } = pageOf(search['paginacao'], ['pagina', 'quantidade']);
      // Rows are chosen by these conditions and not by reading the filter, which is possible
      // because only one filter is accepted.
      const rows = all.filter((e) => e.Corretor === '' && e.Status === '' && e.Cliente !== '0').sort(byStart(order?.sign ?? 1));
      return page(rows, fields, pagina, quantidade, "Corretor = '' AND Status = ''");
    }
    if (acao !== 'Agendadas' && acao !== 'Dates') throw new Refused(400, `Ação desconhecida: ${acao}`);
    // The four keys must come in this order, because the joined names are compared.
    if (Object.keys(filter).join() !== 'DataHoraInicio,DataHoraFinal,Corretor,Status') throw new Refused(400, 'Filtro inválido');
    const startFits = boundsOf(filter['DataHoraInicio'], 'DataHoraInicio');
    const endFits = boundsOf(filter['DataHoraFinal'], 'DataHoraFinal');
    const brokers = textList(filter['Corretor'], 'Corretor');
    const states = textList(filter['Status'], 'Status');
    if (!states.every((s) => VISIBLE_STATES.has(s))) throw new Refused(400, 'Filtro inválido em Status');
    const order = orderOf(search['order'], EVENT_FIELDS);
    // Start and end are tested separately, so a filter can ask for overlap: a start up to a day's
    // 23:59:59 with an end from its 00:00:00 also finds an event that runs from 22:00 the evening
    // before to 01:00.
    const rows = all
      .filter(
        (e) =>
          startFits(e.DataHoraInicio) && endFits(e.DataHoraFinal) && brokers.includes(e.Corretor) && states.includes(e.Status),
      )
      .sort(byStart(order?.sign ?? 1));
    const where = `DataHoraInicio ${JSON.stringify(filter['DataHoraInicio'])} AND DataHoraFinal ${JSON.stringify(filter['DataHoraFinal'])}`;
    if (acao === 'Dates') {
      if (search['paginacao'] !== undefined) throw new Refused(400, 'O intervalo não é paginado');
      // The whole interval goes out as one page as long as the result: 40 rows give page 1 of 1.
      // The minimum of 1 keeps an empty result from dividing 0 by 0, which would put null in
      // `paginas`; it gives 0 pages instead.
      return page(rows, fields, 1, Math.max(rows.length, 1), where);
    }
    // The four keys and their order are those of the `paginacao` in a reply.
    const { pagina, quantidade } = pageOf(search['paginacao'], ['total', 'paginas', 'pagina', 'quantidade']);
    return page(rows, fields, pagina, quantidade, where);
  });
}

/** GET /agenda/tarefas/listar: the user's tasks, pending or completed, by start. */
function listTasks(req: StubRequest, state: StubState): StubResponse {
  return handled(() => {
    const user = userOf(req);
    onlyParams(req, ['v2', 'pesquisa']);
    const search = searchOf(req, ['fields', 'filter', 'order', 'paginacao']);
    // Tasks are searched without property data, so asking for `Imovel` is refused here although
    // `searchEvents` accepts it.
    checkFields(search['fields'], false);
    const filter = search['filter'];
    if (!isMap(filter) || Object.keys(filter).join() !== 'Concluido' || !['Sim', 'Nao'].includes(filter['Concluido'] as string))
      throw new Refused(400, 'Filtro inválido: {"Concluido": "Sim" | "Nao"}');
    // `order` has to be sent as an empty map. Leaving it out is refused too, since undefined is
    // not the text '{}'.
    if (JSON.stringify(search['order']) !== '{}') throw new Refused(400, 'Ordem inválida');
    const { pagina, quantidade } = pageOf(search['paginacao'], ['total', 'paginas', 'pagina', 'quantidade']);
    // Either role is enough: a task with `Corretor` 12 and `Responsavel` 7 is listed for both
    // users.
    const rows = events(state)
      .filter(
        (e) =>
          e.Tarefa === 'Sim' && e.Concluido === filter['Concluido'] && (e.Corretor === user.code || e.Responsavel === user.code),
      )
      .sort(byStart(1));
    return page(
      rows,
      search['fields'] as unknown[],
      pagina,
      quantidade,
      `Tarefa = 'Sim' AND Concluido = '${String(filter['Concluido'])}'`,
    );
  });
}

/** The record of a write body {"cadastro": {"fields": record}}, with only `keys`, each value checked. */
function recordOf(req: StubRequest, keys: readonly string[]): Record<string, unknown> {
  // Tested before the body is looked at, so a body sent with another content type is a 415 rather
  // than a 400. A value such as 'application/json; charset=utf-8' passes.
  if (!/json/i.test(String(req.headers['content-type'] ?? ''))) throw new Refused(415, 'O corpo deve ser enviado como JSON');
  // Each level is opened only if it is a map, so a null or a list at any depth leaves `record`
  // undefined and meets the one refusal below.
  const cadastro = isMap(req.body) ? req.body['cadastro'] : undefined;
  const record = isMap(cadastro) ? cadastro['fields'] : undefined;
  // The order of these tests matters: once `record` is a map, the body and `cadastro` must be maps
  // too, which makes the two casts valid.
  if (!isMap(record) || Object.keys(req.body as object).length !== 1 || Object.keys(cadastro as object).length !== 1)
    throw new Refused(400, 'Cadastro inválido: o corpo deve ser {"cadastro": {"fields": {...}}}');
  const unknown = Object.keys(record).filter((k) => !keys.includes(k));
  if (unknown.length > 0) throw new Refused(400, `Campos não aceitos: ${unknown.join(', ')}`);
  // The first matching branch decides. Numbers and lists are handled before the test for text, and
  // the branches after it rely on `value` being a string; a new key that is not a text must go
  // above it.
  for (const [key, value] of Object.entries(record)) {
    if (key === 'RepetirProximosDias' || key === 'Duracao') {
      // Zero is allowed: no repetition, or an activity that ends when it starts.
      if (!Number.isInteger(value) || (value as number) < 0) throw new Refused(400, `"${key}" deve ser um inteiro não negativo`);
    } else if (key === 'OutrosFones' || key === 'Participantes') {
      if (!Array.isArray(value) || !value.every((v) => typeof v === 'string'))
        throw new Refused(400, `"${key}" deve ser uma lista de textos`);
    } else if (typeof value !== 'string') {
      throw new Refused(400, `"${key}" deve ser um texto`);
    } else if (FLAG_KEYS.has(key) && !['Sim', 'Nao'].includes(value)) {
      throw new Refused(400, `"${key}" deve ser "Sim" ou "Nao"`);
    } else if ((key.startsWith('DataHora') && !DATE_TIME.test(value)) || (key === 'Data' && !/^\d{4}-\d{2}-\d{2}$/.test(value))) {
      // The prefix covers `DataHora`, `DataHoraInicio` and `DataHoraFinal`, which need a date and
      // a time, while `Data` is matched by its full name and takes a date alone.
      throw new Refused(400, `"${key}" deve ser uma data válida`);
    } else if (key === 'Hora' && !/^\d{2}:\d{2}$/.test(value)) {
      throw new Refused(400, '"Hora" deve ser "hh:mm"');
    } else if (key === 'Prioridade' && !PRIORITIES.has(value)) {
      throw new Refused(400, `Prioridade desconhecida: ${value}`);
    } else if ((key === 'Tipo' || key === 'TipoAtividade') && !KINDS.has(value)) {
      throw new Refused(400, `Tipo desconhecido: ${value}`);
    }
  }
  // Runs last because it counts on the loop above having proved that codes are texts and
  // `Participantes` is a list of texts.
  checkCodes(record);
  return record;
}

/** Every related record a write names must exist. */
function checkCodes(record: Record<string, unknown>): void {
  // A property may be named by its own code or its agency code, the same two that `propertyRecord`
  // tries when the event is read back.
  const known: [string, (code: string) => boolean][] = [
    ['Cliente', (c) => SEED_CLIENTS.some((s) => s.Codigo === c)],
    ['CodigoCliente', (c) => SEED_CLIENTS.some((s) => s.Codigo === c)],
    ['Imovel', (c) => !!PROPERTIES[c] || Object.values(PROPERTIES).some((p) => p.record['ImoCodigo'] === c)],
    ['CodigoImovel', (c) => !!PROPERTIES[c] || Object.values(PROPERTIES).some((p) => p.record['ImoCodigo'] === c)],
    ['Corretor', (c) => SUBORDINATE_BROKERS.some((b) => b.Codigo === c)],
    ['Responsavel', (c) => SUBORDINATE_BROKERS.some((b) => b.Codigo === c)],
  ];
  // Keys that were not sent are skipped, so this demands that a named record exists, not that one
  // is named.
  for (const [key, exists] of known) {
    const code = record[key];
    if (typeof code === 'string' && !exists(code)) throw new Refused(400, `${key} desconhecido: ${code}`);
  }
  for (const code of (record['Participantes'] as string[] | undefined) ?? []) {
    if (!SUBORDINATE_BROKERS.some((b) => b.Codigo === code)) throw new Refused(400, `Participante desconhecido: ${code}`);
  }
}

function nextCode(all: AgendaRecord[], key: 'Codigo' | 'CodigoAtividade', from: number): string {
  // Codes are compared as numbers, and the first free one from `from` upwards is taken: with 1000,
  // 1001 and 1003 in use the answer is 1002. The code of a deleted event can therefore be given
  // out again.
  const taken = new Set(all.map((e) => Number(e[key])));
  let next = from;
  while (taken.has(next)) next++;
  return String(next);
}

/** The same time `days` later. */
function laterBy(text: string, days: number): string {
  // An unset date has to stay unset in each repetition, and code such as the end check in
  // `insertEvent` recognises it by this exact text.
  if (text === ZERO_DATE) return text;
  const [date, time] = text.split(' ');
  const [y, m, d] = date.split('-').map(Number);
  // The constructor carries surplus days into the next month: 30 January plus 3 becomes 2
  // February. The parts go in and come out in local time, so no zone shift can move the day, and
  // the time of day is passed through as text.
  const moved = new Date(y, m - 1, d + days);
  const p2 = (n: number) => String(n).padStart(2, '0');
  return `${moved.getFullYear()}-${p2(moved.getMonth() + 1)}-${p2(moved.getDate())} ${time}`;
}

/** Adds the event and its repetitions on the following days; answers their codes. */
function addEvents(all: AgendaRecord[], event: Omit<AgendaRecord, 'Codigo'>, repeat: number): string[] {
  const codes: string[] = [];
  // Day 0 is the event itself, so a `repeat` of 2 stores three events.
  for (let day = 0; day <= repeat; day++) {
    // Has to stay inside the loop: it sees the event pushed in the previous round, which is what
    // gives each copy a code of its own.
    const code = nextCode(all, 'Codigo', 1000);
    // The spread is shallow, so the copies share their lists of participants and phones. An edit
    // must replace such a list, as `applyEdit` does, and not change it in place.
    all.push({
      ...event,
      Codigo: code,
      DataHoraInicio: laterBy(event.DataHoraInicio, day),
      DataHoraFinal: laterBy(event.DataHoraFinal, day),
    });
    codes.push(code);
  }
  return codes;
}

const sqls = (sql: string) => json(JSON.stringify({ SQLs: [sql] }));
/**
 * The cast is unchecked and relies on `recordOf` having proved the value a text. The fallback
 * applies only to a key left out; an empty text that was sent is kept.
 */
const text = (record: Record<string, unknown>, key: string, fallback = '') => (record[key] as string | undefined) ?? fallback;

/** POST /agenda/details: a new visit or activity, the record in the body; the reply names no code. */
function insertEvent(req: StubRequest, state: StubState): StubResponse {
  return handled(() => {
    const user = userOf(req);
    onlyParams(req, []);
    const record = recordOf(req, INSERT_KEYS);
    // A visit may come without a subject; any other event needs one.
    if (!record['Assunto'] && record['Tipo'] !== 'Agendamento visita') throw new Refused(400, 'Informe o assunto');
    if (!record['DataHoraInicio']) throw new Refused(400, 'Informe o início');
    const start = text(record, 'DataHoraInicio');
    const end = text(record, 'DataHoraFinal', ZERO_DATE);
    // The texts are compared directly. An end equal to the start is allowed, and an unset end is
    // exempt because it is a marker rather than a time.
    if (end !== ZERO_DATE && end < start) throw new Refused(400, 'O fim não pode ser antes do início');
    // The refusals come before this point, so a rejected request leaves the list as it was.
    const all = events(state);
    const codes = addEvents(
      all,
      agendaRecord({
        Codigo: '',
        Assunto: text(record, 'Assunto'),
        Texto: text(record, 'Texto'),
        Local: text(record, 'Local'),
        DataHora: new Date().toISOString().slice(0, 19).replace('T', ' '),
        DataHoraInicio: start,
        DataHoraFinal: end,
        Status: text(record, 'Status'),
        Tipo: text(record, 'Tipo'),
        TipoAtividade: text(record, 'TipoAtividade'),
        Grupo: text(record, 'Grupo'),
        Prioridade: text(record, 'Prioridade'),
        DiaInteiro: text(record, 'DiaInteiro', 'Nao'),
        Tarefa: text(record, 'Tarefa', 'Nao'),
        Particular: text(record, 'Particular', 'Nao'),
        Realizada: text(record, 'Realizada', 'Nao'),
        Negocio: text(record, 'Negocio', '0'),
        Imovel: text(record, 'Imovel', '0'),
        Cliente: text(record, 'Cliente', '0'),
        Responsavel: text(record, 'Responsavel', user.code),
        Corretor: text(record, 'Corretor', user.code),
        Participantes: (record['Participantes'] as string[] | undefined) ?? [],
        SmsCliente: text(record, 'SmsCliente'),
        SmsProprietario: text(record, 'SmsProprietario'),
        SmsOutros: text(record, 'SmsOutros'),
        OutrosFones: (record['OutrosFones'] as string[] | undefined) ?? [],
      }),
      (record['RepetirProximosDias'] as number | undefined) ?? 0,
    );
    // One statement names the event and its repetitions: codes 1000 and 1001 give VALUES (1000),
    // (1001).
    return sqls(`INSERT INTO agenda (Codigo) VALUES (${codes.join('), (')})`);
  });
}

/** The event a request names under "codigo". */
function namedEvent(req: StubRequest, state: StubState): AgendaRecord {
  const code = codeParam(req, 'codigo');
  // Looks in the agenda alone, unlike `writable`, so an activity held only by its deal cannot be
  // saved or cancelled through the agenda's routes.
  const event = events(state).find((e) => e.Codigo === code);
  if (!event) throw new Refused(404, 'Evento não encontrado');
  return event;
}

/**
 * What a write to a visit changes: its state, its property and text-message choices, and its
 * times and description when the write sets them.
 */
const VISIT_STATE_KEYS = [
  'Status',
  'Concluido',
  'MotivoCancelamentoVisita',
  'DataHoraInicio',
  'DataHoraFinal',
  'Texto',
  'Imovel',
  'SmsCliente',
  'SmsProprietario',
  'SmsOutros',
  'OutrosFones',
];
const UNSET_YEAR = /^(1900|0000)-/;

/**
 * Applies an edit map to the values the event keeps; a state left out is the empty state (a
 * reopened event sends none). The app changes a visit's state with a fresh record whose other
 * fields are defaults (start 1900-01-01, flags "Nao", no group), so a visit takes only its state
 * fields from a write: the reason, the property and text-message choices a reschedule sends, and
 * the times and description when given. A visit request without a broker becomes the writer's.
 */
function applyEdit(event: AgendaRecord, record: Record<string, unknown>, user: User): void {
  // The same object under a type that allows access by key name; assignments through it change the
  // stored event.
  const stored = event as unknown as Record<string, unknown>;
  // Settled before the loop because `Tipo` is itself editable: an event that this write turns into
  // a visit is still edited by the rules for other events.
  const isVisit = event.Tipo === 'Agendamento visita';
  for (const key of isVisit ? VISIT_STATE_KEYS : EDIT_KEYS) {
    const value = record[key];
    if (key === 'OutrosFones') {
      // The list is replaced rather than emptied and refilled, since repetitions of an event may
      // share it. Without a list in the write, the old one stays.
      if (Array.isArray(value)) event.OutrosFones = value as string[];
      continue;
    }
    // A key missing from the write leaves the stored value alone, and a field that the event does
    // not already hold as text is not created. This also passes over `RepetirProximosDias`, which
    // arrives as a number.
    if (typeof stored[key] !== 'string' || typeof value !== 'string') continue;
    if (isVisit && ((key.startsWith('DataHora') && UNSET_YEAR.test(value)) || (key === 'Texto' && value === ''))) continue;
    stored[key] = value;
  }
  if (record['Status'] === undefined) event.Status = '';
  // Stands after the assignments above because it asks for the new state: a request that this very
  // write confirms is taken over by the writer, while one whose state stays empty keeps waiting
  // for a broker.
  if (isVisit && event.Status !== '' && event.Corretor === '') {
    event.Corretor = user.code;
    event.Responsavel = user.code;
  }
}

/** PUT /agenda/details: saves an event, named by "codigo" and its group "grupo" (bare for none); the body is a JSON text. */
function updateEvent(req: StubRequest, state: StubState): StubResponse {
  return handled(() => {
    const user = userOf(req);
    onlyParams(req, ['codigo', 'grupo']);
    const group = presentParam(req, 'grupo');
    const event = namedEvent(req, state);
    // The group sent must equal the stored one, so a client holding an outdated group cannot save;
    // an event without a group needs the bare parameter.
    if (group !== event.Grupo) throw new Refused(400, `O evento ${event.Codigo} não é do grupo "${group}"`);
    // `recordOf` is evaluated before `applyEdit` starts, so a body with one bad value changes no
    // field.
    applyEdit(event, recordOf(req, EDIT_KEYS), user);
    return sqls(`UPDATE agenda SET ... WHERE Codigo = ${event.Codigo}`);
  });
}

/** PUT /agenda/cancel: cancels a visit in the name of the user and agency given. */
function cancelEvent(req: StubRequest, state: StubState): StubResponse {
  return handled(() => {
    const user = userOf(req);
    onlyParams(req, ['codigo', 'corretor', 'codigo_em']);
    if (param(req, 'corretor') !== user.code) throw new Refused(403, 'O cancelamento deve ser feito pelo próprio usuário');
    if (param(req, 'codigo_em') !== user.agency) throw new Refused(403, 'Imobiliária inválida');
    // The event is looked up before the body is checked, so an unknown code is a 404 even when the
    // body is wrong as well.
    const event = namedEvent(req, state);
    const record = recordOf(req, EDIT_KEYS);
    // `applyEdit` only copies what the record holds, so the state and the reason are demanded
    // here, before the event is touched.
    if (record['Status'] !== 'Cancelado') throw new Refused(400, 'Um cancelamento deve trazer "Status" "Cancelado"');
    if (typeof record['MotivoCancelamentoVisita'] !== 'string' || !record['MotivoCancelamentoVisita'])
      throw new Refused(400, 'Informe o motivo do cancelamento');
    applyEdit(event, record, user);
    return sqls(`UPDATE agenda SET Status = 'Cancelado' WHERE Codigo = ${event.Codigo}`);
  });
}

/** DELETE /agenda/detalhes: removes an event; no body. */
function deleteEvent(req: StubRequest, state: StubState): StubResponse {
  return handled(() => {
    userOf(req);
    onlyParams(req, ['codigo']);
    if (req.bodyText) throw new Refused(400, 'Esta requisição não aceita corpo');
    const code = codeParam(req, 'codigo');
    // Choosing the list by `some` ensures that `findIndex` below finds the code. Without that it
    // could return -1, and `splice` would then remove the last event of the list.
    const all = writable(state).find((list) => list.some((e) => e.Codigo === code));
    if (!all) throw new Refused(404, 'Evento não encontrado');
    const event = all.splice(
      all.findIndex((e) => e.Codigo === code),
      1,
    )[0];
    return sqls(`DELETE FROM agenda WHERE Codigo = ${event.Codigo}`);
  });
}

/** POST /negocios/atividades: a deal activity, planned (with its agenda events) or carried out. */
function insertActivity(req: StubRequest, state: StubState): StubResponse {
  return handled(() => {
    const user = userOf(req);
    onlyParams(req, []);
    // Which keys are allowed depends on this flag, so it is read from the raw body before
    // `recordOf` runs. A malformed body counts as planned here and is then refused by `recordOf`.
    const done =
      isMap(req.body) && isMap(req.body['cadastro']) && isMap(req.body['cadastro']['fields'])
        ? req.body['cadastro']['fields']['Realizada'] === 'Sim'
        : false;
    const record = recordOf(req, done ? DONE_KEYS : PLANNED_KEYS);
    // The deal supplies the stored deal code and, when the write names no client, the client as
    // well, so an unknown deal is refused before anything is added.
    const deal = agendaDeals(state).find((d) => d.Codigo === record['CodigoNegocio']);
    if (!deal) throw new Refused(400, `Negócio desconhecido: ${String(record['CodigoNegocio'])}`);
    if (!record['TipoAtividade'] || !record['Data'] || !record['Hora']) throw new Refused(400, 'Informe o tipo, a data e a hora');
    const all = events(state);
    // Taken once for the request: repetitions share this activity number, while `addEvents` gives
    // each its own `Codigo`.
    const number = nextCode(all, 'CodigoAtividade', 11);
    const start = `${text(record, 'Data')} ${text(record, 'Hora')}:00`;
    const [date, time] = start.split(' ');
    const [h, m] = time.split(':').map(Number);
    // Counts in minutes from midnight: 14:30 with a `Duracao` of 45 is 870 + 45 = 915, which is
    // written back as 15:15. Without a duration the end equals the start.
    const endMinutes = h * 60 + m + ((record['Duracao'] as number | undefined) ?? 0);
    const end = `${date} ${String(Math.floor(endMinutes / 60) % 24).padStart(2, '0')}:${String(endMinutes % 60).padStart(2, '0')}:00`;
    const codes = addEvents(
      all,
      agendaRecord({
        Codigo: '',
        CodigoAtividade: number,
        Assunto: text(record, 'Assunto'),
        Texto: text(record, 'Texto'),
        Local: text(record, 'Local'),
        DataHora: new Date().toISOString().slice(0, 19).replace('T', ' '),
        DataHoraInicio: start,
        DataHoraFinal: end,
        TipoAtividade: text(record, 'TipoAtividade'),
        Tarefa: text(record, 'Tarefa', 'Nao'),
        Prioridade: text(record, 'Prioridade'),
        Particular: text(record, 'Privado', 'Nao'),
        DiaInteiro: text(record, 'DiaInteiro', 'Nao'),
        Realizada: done ? 'Sim' : 'Nao',
        Concluido: done ? 'Sim' : 'Nao',
        Negocio: deal.Codigo,
        Cliente: text(record, 'CodigoCliente', String(deal['CodigoCliente'])),
        Imovel: text(record, 'CodigoImovel', '0'),
        Responsavel: text(record, 'Responsavel', user.code),
        Corretor: text(record, 'Corretor', user.code),
      }),
      done ? 0 : ((record['RepetirProximosDias'] as number | undefined) ?? 0),
    );
    return json(
      JSON.stringify({
        Codigo: Number(number),
        // A carried-out activity is history: only a planned one is put on the agenda.
        agendaIDs: done ? [] : codes.map(Number),
        SQLs: [`INSERT INTO negocios_atividades (Codigo) VALUES (${number})`],
      }),
    );
  });
}

/** PUT /negocios/atividades: saves a deal activity named by "AtividadeNumero", of the deal "CodigoNegocio" (bare for none). */
function updateActivity(req: StubRequest, state: StubState): StubResponse {
  return handled(() => {
    userOf(req);
    onlyParams(req, ['AtividadeNumero', 'CodigoNegocio']);
    const number = codeParam(req, 'AtividadeNumero');
    const deal = presentParam(req, 'CodigoNegocio');
    // Flattening makes a new list of the same records, so the assignments below still reach the
    // stored activity.
    const activity = writable(state)
      .flat()
      .find((e) => e.CodigoAtividade === number);
    if (!activity) throw new Refused(404, 'Atividade não encontrada');
    // A bare `CodigoNegocio` skips the comparison; a value must be the activity's own deal.
    if (deal !== '' && deal !== activity.Negocio) throw new Refused(400, `A atividade ${number} não é do negócio ${deal}`);
    const record = recordOf(req, ACTIVITY_EDIT_KEYS);
    // Pairs a key of the request with the field that stores it. The names differ for `Privado`,
    // which is kept as `Particular`, and a key that is not sent leaves its field unchanged.
    for (const [from, to] of [
      ['Assunto', 'Assunto'],
      ['Texto', 'Texto'],
      ['Local', 'Local'],
      ['Prioridade', 'Prioridade'],
      ['DiaInteiro', 'DiaInteiro'],
      ['Tarefa', 'Tarefa'],
      ['Privado', 'Particular'],
      ['Concluido', 'Concluido'],
    ] as const) {
      if (typeof record[from] === 'string') activity[to] = record[from];
    }
    // The start is stored as one text, so it is rebuilt only when both parts are sent; a date or
    // an hour alone leaves it as it was.
    if (typeof record['Data'] === 'string' && typeof record['Hora'] === 'string')
      activity.DataHoraInicio = `${record['Data']} ${record['Hora']}:00`;
    return sqls(`UPDATE negocios_atividades SET ... WHERE Codigo = ${number}`);
  });
}

/** The keys of a visit report, in the order the server reads them; every one present, null for none. */
const REPORT_KEYS = [
  'Codigo',
  'CodigoCorretor',
  'CodigoVisita',
  'Comentario',
  'Nota',
  'FeedbackLocalizacao',
  'FeedbackPreco',
  'FeedbackConservacao',
];

/** The finished visit a report or a report link names; a visit not finished has no report yet. */
function finishedVisit(state: StubState, code: unknown): AgendaRecord {
  // The code is turned into text because a report brings a number and a link brings a text. An
  // event of another type counts as not found.
  const visit = events(state).find((e) => e.Codigo === String(code) && e.Tipo === 'Agendamento visita');
  if (!visit) throw new Refused(404, 'Visita não encontrada');
  if (visit.Status !== 'Finalizado') throw new Refused(400, 'A visita ainda não foi concluída');
  return visit;
}

/**
 * POST /feedback/visita: a visit report, {"cadastro": {"fields": report}} with the eight keys;
 * new reports come without a code, from the broker who signed in. Stored with its visit, whose
 * record then carries it under "FeedbackVisita". Answers the new report's code as a text.
 */
function insertReport(req: StubRequest, state: StubState): StubResponse {
  return handled(() => {
    const user = userOf(req);
    onlyParams(req, []);
    if (!/json/i.test(String(req.headers['content-type'] ?? ''))) throw new Refused(415, 'O corpo deve ser enviado como JSON');
    const cadastro = isMap(req.body) ? req.body['cadastro'] : undefined;
    const report = isMap(cadastro) ? cadastro['fields'] : undefined;
    // The keys are compared in order, so each must be present even when its value is null; leaving
    // one out is not the same as sending null.
    if (!isMap(report) || Object.keys(report).join() !== REPORT_KEYS.join())
      throw new Refused(400, `Relatório inválido: os campos devem ser ${REPORT_KEYS.join(', ')}`);
    if (report['Codigo'] !== null) throw new Refused(400, 'Um relatório novo não tem código');
    // The report carries its broker as a number while the user's code is a text, hence the
    // conversion; '12' sent as a text would be refused.
    if (report['CodigoCorretor'] !== Number(user.code)) throw new Refused(403, 'O relatório deve ser do próprio corretor');
    if (!Number.isInteger(report['CodigoVisita'])) throw new Refused(400, '"CodigoVisita" deve ser um inteiro');
    const score = report['Nota'];
    // Null means no score, and 0 is a real one. Both ends of 0 to 10 are accepted, and 7.5 is
    // refused.
    if (score !== null && (!Number.isInteger(score) || (score as number) < 0 || (score as number) > 10))
      throw new Refused(400, '"Nota" deve ser um inteiro de 0 a 10');
    if (report['Comentario'] !== null && typeof report['Comentario'] !== 'string')
      throw new Refused(400, '"Comentario" deve ser um texto');
    for (const key of ['FeedbackLocalizacao', 'FeedbackPreco', 'FeedbackConservacao']) {
      const value = report[key];
      // `includes` compares strictly, so the number 3 passes and the text "3" does not.
      if (value !== null && ![1, 2, 3, 4].includes(value as number)) throw new Refused(400, `"${key}" deve ser de 1 a 4`);
    }
    const visit = finishedVisit(state, report['CodigoVisita']);
    // Counts reports across all visits, so the first one stored gets code 101 and the next 102. It
    // is raised only after the checks have passed, so a refused report uses up no number.
    const reports = ((state.data['visitReports'] as number | undefined) ?? 0) + 1;
    state.data['visitReports'] = reports;
    const code = String(100 + reports);
    // Hides the module's `text` helper inside this handler: it takes a value rather than a record
    // and a key. Testing for null instead of a falsy value would keep a 0 as '0'.
    const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));
    // Assigned as a whole, so a second report on the same visit replaces the first under a new
    // code.
    visit.Feedback = {
      Codigo: code,
      Nota: score === null ? '' : String(score),
      Comentario: text(report['Comentario']),
      FeedbackLocalizacao: text(report['FeedbackLocalizacao']),
      FeedbackPreco: text(report['FeedbackPreco']),
      FeedbackConservacao: text(report['FeedbackConservacao']),
    };
    return json(JSON.stringify({ Codigo: code, SQLs: [`INSERT INTO feedback_visita (Codigo) VALUES (${code})`] }));
  });
}

/** POST /feedback/url/gerar: the link of the lead's report form for a finished visit, as plain text. */
function reportLink(req: StubRequest, state: StubState): StubResponse {
  return handled(() => {
    const user = userOf(req);
    onlyParams(req, ['schedule_id', 'corretor_id']);
    if (req.bodyText) throw new Refused(400, 'Esta requisição não aceita corpo');
    const visit = finishedVisit(state, codeParam(req, 'schedule_id'));
    // Compared after the visit has been found, so an unknown or unfinished visit is reported
    // before a wrong broker is.
    if (param(req, 'corretor_id') !== user.code) throw new Refused(403, 'O link deve ser pedido pelo próprio corretor');
    return { status: 200, body: `https://feedback.imob.example/visita/${visit.Codigo}?corretor=${user.code}` };
  });
}

/**
 * The method is part of a route's identity: POST and PUT on '/agency/agenda/details' create and
 * save. Deleting uses the differently spelt '/agency/agenda/detalhes', so the two paths must not
 * be merged.
 */
export function agendaRoutes(): StubRoute[] {
  return [
    { method: 'GET', path: '/agency/agenda/buscar', handler: searchEvents },
    { method: 'GET', path: '/agency/agenda/tarefas/listar', handler: listTasks },
    { method: 'POST', path: '/agency/agenda/details', handler: insertEvent },
    { method: 'PUT', path: '/agency/agenda/details', handler: updateEvent },
    { method: 'PUT', path: '/agency/agenda/cancel', handler: cancelEvent },
    { method: 'DELETE', path: '/agency/agenda/detalhes', handler: deleteEvent },
    { method: 'POST', path: '/agency/feedback/visita', handler: insertReport },
    { method: 'POST', path: '/agency/feedback/url/gerar', handler: reportLink },
    { method: 'POST', path: '/agency/negocios/atividades', handler: insertActivity },
    { method: 'PUT', path: '/agency/negocios/atividades', handler: updateActivity },
  ];
}
