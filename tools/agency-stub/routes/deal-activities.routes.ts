/*
 * Serves two endpoints over the same stored activities: one answers filtered, sorted pages of a
 * deal's activities, the other adds a proposal or moves an existing one to its next state. A read
 * passes its checks first, then merges two sources, keeps the done or not-done records, turns them
 * into text rows, and only then searches, sorts and cuts the page. A write finishes its checks
 * before it touches the array, so a refused request leaves the activities as they were. Both
 * handlers signal a refusal by throwing Refused inside the callback given to handled.
 */
import type { StubRequest, StubResponse, StubRoute, StubState } from '../types';
import { param } from '../types';
import type { AgendaRecord } from '../agenda.seed';
import { ZERO_DATE } from '../agenda.seed';
import { type DealActivityRecord, dealActivities } from '../deal-activities.seed';
import { SUBORDINATE_BROKERS } from './brokers.routes';
import { agendaEvents, agendaDeals, agendaUser, codeParam, onlyParams } from './agenda.routes';
import { Refused, handled, isMap, json, jsonParam, pageOf } from './search-request';

/**
 * A deal's activity list ("/negocios/atividades", GET) and the proposals of its properties
 * ("/negocios/imoveis/proposta", POST). The list joins the agenda's events of the deal with the
 * activities only the deal keeps (those carried out without an agenda event, the proposals,
 * the automatic ones). Requests are checked as the server checks them: the exact field list,
 * filter, order and page of "pesquisa", and the keys and texts of a proposal's "cadastro".
 */

const LIST_FIELDS = [
  'Numero',
  'NumeroAgenda',
  'Codigo',
  'CodigoCliente',
  'CodigoCorretor',
  'CodigoImovel',
  'CodigoProposta',
  'Assunto',
  'Texto',
  'Local',
  'Data',
  'Hora',
  'Inicio',
  'Final',
  'AlertaMinutos',
  'Status',
  'StatusVisita',
  'TipoAgenda',
  'TipoAtividade',
  'Automatico',
  'Prioridade',
  'Privado',
  'Concluido',
  'Tarefa',
  'DiaInteiro',
  'EstadoProposta',
  'ValorProposta',
  'TextoProposta',
  'NomeCorretor',
  'FotoCorretor',
  'VeiculoCaptacao',
  'IdGoogleCalendar',
  'AtividadeCreatedAt',
  'AtividadeUpdatedAt',
];
/**
 * The order of this array is also the order a request must use. Keys may be left out, but "filter"
 * before "fields" is refused.
 */
const SEARCH_KEYS = ['fields', 'advFilter', 'filter', 'order', 'paginacao'];
const LISTS: Record<string, 'asc' | 'desc'> = { agendadas: 'asc', concluidas: 'desc' };
/**
 * Each name here must be a key that rowOf fills, because likeFilter lower-cases row[field] without
 * checking that it exists.
 */
const LIKE_FIELDS = new Set(['TipoAtividade', 'NomeCorretor', 'Texto', 'Assunto']);

type Row = Record<string, string>;

/**
 * This only changes the type and checks nothing: an agenda event may lack these fields, so rowOf
 * gives each one a default with "??".
 */
function extra(record: AgendaRecord): Partial<DealActivityRecord> {
  return record as Partial<DealActivityRecord>;
}

/** One record as a row of the list: every value a text. */
function rowOf(record: AgendaRecord, now: Date): Row {
  const more = extra(record);
  const start = record.DataHoraInicio;
  // ZERO_DATE marks a record without a start. Such a row gets "0000-00-00" as its date, and it can
  // never be late.
  const dated = start !== ZERO_DATE;
  const done = record.Concluido === 'Sim';
  // The "T" turns "2024-05-02 09:30:00" into "2024-05-02T09:30:00", which Date reads as local
  // time. A late record is still "realizada" when done, since done is tested first.
  const late = dated && new Date(start.replace(' ', 'T')) < now;
  const broker = SUBORDINATE_BROKERS.find((b) => b.Codigo === record.Corretor);
  // Only a visit shows its own Status in StatusVisita, and its TipoAtividade is fixed, whatever
  // the record holds.
  const visit = record.Tipo === 'Agendamento visita';
  return {
    Numero: record.CodigoAtividade || '0',
    NumeroAgenda: record.Codigo || '0',
    Codigo: record.Negocio,
    CodigoCliente: record.Cliente,
    CodigoCorretor: record.Corretor,
    CodigoImovel: record.Imovel,
    CodigoProposta: more.CodigoProposta ?? '0',
    Assunto: record.Assunto,
    Texto: record.Texto,
    Local: record.Local,
    Data: dated ? start.slice(0, 10) : '0000-00-00',
    Hora: more.Hora ?? (dated ? start.slice(11) : ''),
    Inicio: start,
    Final: record.DataHoraFinal,
    AlertaMinutos: record.AlertaMinutos,
    Status: done ? 'realizada' : late ? 'em-atraso' : 'planejada',
    StatusVisita: visit ? record.Status : '',
    TipoAgenda: record.Tipo,
    TipoAtividade: visit ? 'Agendamento visita' : record.TipoAtividade,
    Automatico: more.Automatico ?? 'Nao',
    Prioridade: record.Prioridade,
    Privado: record.Particular,
    Concluido: record.Concluido,
    Tarefa: record.Tarefa,
    DiaInteiro: record.DiaInteiro,
    EstadoProposta: more.EstadoProposta ?? '',
    ValorProposta: more.ValorProposta ?? '',
    TextoProposta: more.TextoProposta ?? '',
    NomeCorretor: broker?.Nome ?? '',
    FotoCorretor: '',
    VeiculoCaptacao: more.VeiculoCaptacao ?? '',
    IdGoogleCalendar: more.IdGoogleCalendar ?? '',
    AtividadeCreatedAt: record.DataHora,
    AtividadeUpdatedAt: more.AtividadeUpdatedAt ?? '',
  };
}

/** The free-text filter {"Or": {field: ["like", text]}}: a row matches when any field holds the text. */
function likeFilter(advFilter: unknown): (row: Row) => boolean {
  if (advFilter === undefined) return () => true;
  const or = isMap(advFilter) && Object.keys(advFilter).join() === 'Or' ? advFilter['Or'] : undefined;
  if (!isMap(or)) throw new Refused(400, 'Filtro inválido: "advFilter" deve ser {"Or": {...}}');
  // The terms are checked before any row is read, so a bad filter is refused even for a deal
  // without activities. An empty "Or" passes, leaves no terms and so matches no row.
  const terms = Object.entries(or).map(([field, like]) => {
    if (!LIKE_FIELDS.has(field) || !Array.isArray(like) || like[0] !== 'like' || typeof like[1] !== 'string')
      throw new Refused(400, `Filtro inválido em "${field}"`);
    return [field, like[1].toLowerCase()] as const;
  });
  // Both sides are lower-cased but accents still count: "joão" finds "João", "joao" does not.
  return (row) => terms.some(([field, text]) => row[field].toLowerCase().includes(text));
}

/** GET /negocios/atividades: one page of a deal's planned ("agendadas") or done ("concluidas") activities. */
function listActivities(req: StubRequest, state: StubState): StubResponse {
  return handled(() => {
    agendaUser(req);
    onlyParams(req, ['codigo_negocio', 'v2', 'pesquisa']);
    if (param(req, 'v2') !== '1') throw new Refused(400, 'Parâmetro "v2" deve ser 1');
    const deal = codeParam(req, 'codigo_negocio');
    if (!agendaDeals(state).some((d) => d.Codigo === deal)) throw new Refused(404, 'Negócio não encontrado');
    const search = jsonParam(req, 'pesquisa');
    const keys = Object.keys(search);
    // The second test compares the keys sent with the same keys in SEARCH_KEYS order, which
    // catches a wrong order that the first test lets through.
    if (keys.some((k) => !SEARCH_KEYS.includes(k)) || keys.join() !== SEARCH_KEYS.filter((k) => keys.includes(k)).join())
      throw new Refused(400, `Pesquisa inválida: chaves ${keys.join(', ')}`);
    // Comparing the JSON texts makes the order of the fields count too, and a missing "fields"
    // also fails.
    if (JSON.stringify(search['fields']) !== JSON.stringify(LIST_FIELDS))
      throw new Refused(400, 'Pesquisa inválida: "fields" não é a lista de atividades');
    const filter = search['filter'];
    // A filter that is not a map with "Status" as its one key becomes an empty name, which LISTS
    // does not hold, so the next check refuses it.
    const list = isMap(filter) && Object.keys(filter).join() === 'Status' ? String(filter['Status']) : '';
    const direction = LISTS[list];
    if (!direction) throw new Refused(400, 'Filtro inválido: "Status" deve ser "agendadas" ou "concluidas"');
    const order = search['order'];
    // Date and hour must go the same way because the sort joins them into one text and applies a
    // single sign.
    if (!isMap(order) || Object.keys(order).join() !== 'Data,Hora' || order['Data'] !== order['Hora'])
      throw new Refused(400, 'Ordem inválida: deve ser {"Data": direção, "Hora": direção}');
    if (!['asc', 'desc'].includes(order['Data'] as string)) throw new Refused(400, 'Ordem inválida');
    const { pagina, quantidade } = pageOf(search['paginacao']);
    // One instant serves all rows, so two activities with the same start cannot differ in being
    // late within one answer.
    const now = new Date();
    const matches = likeFilter(search['advFilter']);
    // Overdue activities belong to "agendadas": that list takes every record whose Concluido is
    // not "Sim".
    const done = list === 'concluidas';
    const sign = order['Data'] === 'desc' ? -1 : 1;
    // The spreads build a new array, so sorting leaves the stored order alone. Undated rows come
    // first in ascending order, and rows with equal date and hour keep agenda events ahead of the
    // deal's own activities.
    const rows = [
      ...agendaEvents(state).filter((e) => e.Negocio === deal),
      ...dealActivities(state.data).filter((a) => a.Negocio === deal),
    ]
      .filter((record) => (record.Concluido === 'Sim') === done)
      .map((record) => rowOf(record, now))
      .filter(matches)
      .sort((a, b) => sign * `${a['Data']} ${a['Hora']}`.localeCompare(`${b['Data']} ${b['Hora']}`));
    // With 45 rows and a quantidade of 20, page 2 takes rows 20 to 39 and paginas is 3. A page
    // past the end has an empty result but the same total.
    return json(
      JSON.stringify({
        result: rows.slice((pagina - 1) * quantidade, pagina * quantidade),
        paginacao: { total: rows.length, paginas: Math.ceil(rows.length / quantidade), pagina, quantidade },
        SQLs: [],
      }),
    );
  });
}

/** The actions on a proposal, by the "Assunto" that names them: the state and phase each needs and gives. */
const ACTIONS: Record<string, { from?: [string, string]; to: [string, string] }> = {
  proposta: { to: ['VALIDAR', 'Proposta'] },
  'em contratação': { from: ['ATIVO', 'Proposta'], to: ['ATIVO', 'Em contratação'] },
  'proposta cancelada': { from: ['ATIVO', 'Proposta'], to: ['CANCELADO', 'Proposta'] },
  'contratação efetivada': { from: ['ATIVO', 'Em contratação'], to: ['APROVADO', 'Em contratação'] },
  'contratação cancelada': { from: ['ATIVO', 'Em contratação'], to: ['CANCELADO', 'Em contratação'] },
};
const NEW_KEYS = ['Imovel', 'Corretor', 'Cliente', 'Negocio', 'ValorProposta', 'Texto', 'Assunto'];
const ACTION_KEYS = ['Imovel', 'Corretor', 'Texto', 'Assunto'];
/**
 * Digits are needed on both sides of one point: "250000.00" passes, "250000" and "250000,00" do
 * not.
 */
const REAL = /^\d+\.\d+$/;

/**
 * POST /negocios/imoveis/proposta: a new proposal ("Assunto" "proposta") or an action on one,
 * all in "cadastro" = {"fields": {...}} with no body. An action names its proposal by the
 * property, the broker and the comment; the proposal must be in the state the action needs.
 */
function proposalWrite(req: StubRequest, state: StubState): StubResponse {
  return handled(() => {
    const user = agendaUser(req);
    onlyParams(req, ['cadastro']);
    if (req.bodyText) throw new Refused(400, 'Esta requisição não aceita corpo');
    const cadastro = jsonParam(req, 'cadastro');
    const fields = cadastro['fields'];
    if (Object.keys(cadastro).join() !== 'fields' || !isMap(fields))
      throw new Refused(400, 'Cadastro inválido: deve ser {"fields": {...}}');
    // The match is exact, accents and case included. A missing "Assunto" is looked up as
    // "undefined" and refused.
    const action = ACTIONS[String(fields['Assunto'])];
    if (!action) throw new Refused(400, `"Assunto" desconhecido: ${JSON.stringify(fields['Assunto'])}`);
    // An action without "from" is the new proposal; this same test picks the branch further down.
    const allowed = action.from ? ACTION_KEYS : NEW_KEYS;
    const unknown = Object.keys(fields).filter((k) => !allowed.includes(k));
    if (unknown.length > 0) throw new Refused(400, `Campos não aceitos: ${unknown.join(', ')}`);
    // This loop is what makes the cast in text() below hold, so it must stay ahead of the first
    // use of text().
    for (const [key, value] of Object.entries(fields))
      if (typeof value !== 'string') throw new Refused(400, `"${key}" deve ser um texto`);
    const text = (key: string) => fields[key] as string | undefined;
    if (!text('Imovel')) throw new Refused(400, 'Informe o imóvel da proposta');
    if (text('Corretor') !== user.code) throw new Refused(403, 'A proposta deve ser do próprio corretor');
    // This must be the stored array and not a copy: a new proposal is pushed into it and an action
    // edits its record in place.
    const all = dealActivities(state.data);
    if (!action.from) {
      const deal = agendaDeals(state).find((d) => d.Codigo === text('Negocio'));
      if (!deal) throw new Refused(400, `Negócio desconhecido: ${String(text('Negocio'))}`);
      if (text('Cliente') !== String(deal['CodigoCliente'])) throw new Refused(400, 'O cliente não é o do negócio');
      if (!REAL.test(text('ValorProposta') ?? ''))
        throw new Refused(400, `"ValorProposta" inválido: ${String(text('ValorProposta'))}`);
      // The text must be present but may be empty; an action that leaves "Texto" out then matches
      // such a proposal.
      if (text('Texto') === undefined) throw new Refused(400, 'Informe o texto da proposta');
      // The next number is one above the highest in use, and never below 91: codes 12 and 93 give
      // 94, codes 12 and 40 give 91. A code that is not a number counts as 0.
      const number = String(Math.max(...all.map((a) => Number(a.CodigoAtividade) || 0), 90) + 1);
      // The cut gives "2024-05-02 12:30:45", the layout that rowOf slices by position into date
      // and hour.
      const when = new Date().toISOString().slice(0, 19).replace('T', ' ');
      // With three proposals stored the code is 953. Codes stay distinct only while proposals are
      // never removed from the array.
      const code = String(950 + all.filter((a) => a.CodigoProposta !== '0').length);
      // Fields not set here are copied from the first record, so one that must not carry over
      // needs its own line. Hora is set to undefined for that reason, which lets rowOf take the
      // hour from DataHoraInicio.
      all.push({
        ...all[0],
        Codigo: '',
        CodigoAtividade: number,
        Assunto: action.to[1],
        Texto: '',
        TipoAtividade: 'Proposta',
        Negocio: deal.Codigo,
        Cliente: String(deal['CodigoCliente']),
        Corretor: user.code,
        Imovel: text('Imovel') as string,
        DataHora: when,
        DataHoraInicio: when,
        DataHoraFinal: when,
        Concluido: 'Nao',
        Automatico: 'Nao',
        VeiculoCaptacao: '',
        Hora: undefined,
        CodigoProposta: code,
        EstadoProposta: action.to[0],
        ValorProposta: text('ValorProposta') as string,
        TextoProposta: text('Texto') as string,
      });
      return json(JSON.stringify({ Codigo: code, SQLs: [`INSERT INTO propostas (Codigo) VALUES (${code})`] }));
    }
    // Each action starts from "ATIVO", while a new proposal is stored as "VALIDAR", so one just
    // created is not matched here.
    const [fromState, fromPhase] = action.from;
    // The state is kept in EstadoProposta and the phase in Assunto. When several proposals fit,
    // the first in the array is taken.
    const named = all.find(
      (a) =>
        a.CodigoProposta !== '0' &&
        a.Imovel === text('Imovel') &&
        a.TextoProposta === (text('Texto') ?? '') &&
        a.EstadoProposta === fromState &&
        a.Assunto === fromPhase,
    );
    // Repeating an action ends here: after "em contratação" the phase is "Em contratação", so the
    // same request no longer finds "Proposta".
    if (!named) throw new Refused(404, 'Proposta não encontrada neste estado');
    // State and phase change together, in the order of the "to" pair, because the next action
    // looks for both.
    [named.EstadoProposta, named.Assunto] = action.to;
    return json(
      JSON.stringify({ SQLs: [`UPDATE propostas SET Estado = '${action.to[0]}' WHERE Codigo = ${named.CodigoProposta}`] }),
    );
  });
}

/**
 * The handlers receive the state with each request, so nothing is kept between calls in this
 * module.
 */
export function dealActivityRoutes(): StubRoute[] {
  return [
    { method: 'GET', path: '/agency/negocios/atividades', handler: listActivities },
    { method: 'POST', path: '/agency/negocios/imoveis/proposta', handler: proposalWrite },
  ];
}
