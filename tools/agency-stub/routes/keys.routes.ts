/*
 * Answers three paged lists and one update for key management, with seed rows as the data. Each
 * handler checks the agency key first and then does its work inside `handled`, where a failed
 * check throws `Refused`. The lists run in a fixed order: exact field check, filter, sort, page.
 * Withdrawals are copied into the run's state on first use, and a key return writes to that copy,
 * so later listings show it; agencies and key holders are read straight from the seed.
 */
import { agencyKeyOk } from '../agency-key';
import { SEED_AGENCIES, SEED_LOCKSMITHS, SEED_WITHDRAWALS, type SeedRow } from '../keys.seed';
import type { StubRequest, StubResponse, StubRoute, StubState } from '../types';
import { param } from '../types';
import { Refused, fold, handled, isMap, jsonParam, orderOf, pageOf, refuse, searchOf } from './search-request';

/**
 * Key management: the agencies ("/agencias/listar"), the key holders ("/chaveiros/listar"), the
 * withdrawals ("/retiradas/listar") and the key return ("/retiradas/devolver", everything in the
 * query). Searches are read as the server reads them: a wrong key, an unknown field or filter, a
 * malformed search or page is refused. Lists answer {"result", "paginacao", "SQLs"}.
 */

const withKey = (req: StubRequest, work: () => StubResponse): StubResponse =>
  agencyKeyOk(req) ? handled(work) : refuse(403, 'Chave inválida');

/** A page of `rows` as the server writes it. */
function paged(rows: readonly SeedRow[], paginacao: unknown, table: string): StubResponse {
  // Pages count from 1: with 5 rows and a size of 2, page 3 slices from 4 to 6 and holds one row.
  // A page past the end gives an empty result with the same total, and no rows at all give 0
  // pages.
  const { pagina, quantidade } = pageOf(paginacao);
  const paginas = Math.ceil(rows.length / quantidade);
  const result = rows.slice((pagina - 1) * quantidade, pagina * quantidade);
  return {
    status: 200,
    body: { result, paginacao: { total: rows.length, paginas, pagina, quantidade }, SQLs: [`SELECT * FROM ${table}`] },
  };
}

/** The fields a search must ask for exactly, as the app's contract with the server says. */
function requireFields(search: Record<string, unknown>, expected: unknown): void {
  // Comparing the JSON texts makes order and nesting count: the same fields in another order are
  // refused, and so is a search without "fields".
  if (JSON.stringify(search['fields']) !== JSON.stringify(expected)) throw new Refused(400, 'Campos inválidos');
}

/**
 * An empty list passes; `oneOf` then keeps no row.
 */
const texts = (value: unknown, key: string): string[] => {
  if (!Array.isArray(value) || !value.every((v) => typeof v === 'string')) throw new Refused(400, `Filtro inválido: ${key}`);
  return value;
};
const text = (value: unknown, key: string): string => {
  if (typeof value !== 'string') throw new Refused(400, `Filtro inválido: ${key}`);
  return value;
};
/** A range of two "yyyy-MM-dd HH:mm:ss" texts. */
function range(value: unknown, key: string): [string, string] {
  // The pattern checks the shape, not the calendar. The fixed width matters, since the callers
  // compare these dates as plain text.
  const [from, to] = texts(value, key);
  const form = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;
  if ((value as unknown[]).length !== 2 || !form.test(from) || !form.test(to)) throw new Refused(400, `Filtro inválido: ${key}`);
  return [from, to];
}

/** Reads "filter" with the rules of `known` (key → keeps a row); an unknown key is refused. */
function applyFilter(
  rows: readonly SeedRow[],
  filter: unknown,
  known: Record<string, (value: unknown, key: string) => (row: SeedRow) => boolean>,
): SeedRow[] {
  // A copy, because the callers sort the result in place and would otherwise reorder the seed.
  if (filter === undefined) return [...rows];
  if (!isMap(filter)) throw new Refused(400, 'Filtro inválido');
  // Each rule checks its value here, before a row is looked at, so a malformed filter is refused
  // even when there are no rows to test.
  const tests = Object.entries(filter).map(([key, value]) => {
    const rule = known[key];
    if (!rule) throw new Refused(400, `Campo desconhecido no filtro: ${key}`);
    return rule(value, key);
  });
  // A row must pass every test; an empty filter has none and keeps all rows.
  return rows.filter((row) => tests.every((keep) => keep(row)));
}

/**
 * Both sides go through `fold` before they are compared, and a row without the field counts as an
 * empty text.
 */
const oneOf = (field: string) => (value: unknown, key: string) => {
  const wanted = texts(value, key).map(fold);
  return (row: SeedRow) => wanted.includes(fold(String(row[field] ?? '')));
};
/**
 * Strict comparison with a text: a row holding the number 12 doesn't match "12".
 */
const equals = (field: string) => (value: unknown, key: string) => {
  const wanted = text(value, key);
  return (row: SeedRow) => row[field] === wanted;
};
/**
 * Both ends are included. Text order equals time order because the largest unit comes first:
 * "2026-01-31 23:59:59" sorts before "2026-02-01 00:00:00". Rows whose field is not a text drop
 * out.
 */
const within = (field: string) => (value: unknown, key: string) => {
  const [from, to] = range(value, key);
  return (row: SeedRow) => typeof row[field] === 'string' && row[field] >= from && row[field] <= to;
};

/**
 * Order is part of the contract here, as `requireFields` compares the whole list. It only checks
 * the request; it doesn't pick the fields of the answer.
 */
const HOLDER_FIELDS = [
  'Codigo',
  'Chaveiro',
  'Situacao',
  'Departamento',
  'CodigoAgencia',
  'Imovel',
  { AgenciaChaveiro: ['Nome'] },
];

function listLocksmiths(req: StubRequest): StubResponse {
  return withKey(req, () => {
    const search = searchOf(req);
    requireFields(search, HOLDER_FIELDS);
    const rows = applyFilter(SEED_LOCKSMITHS, search['filter'], {
      Imovel: equals('Imovel'),
      // Matches a part of the name, unlike the other filters, which need the whole value.
      Chaveiro: (value, key) => {
        const typed = fold(text(value, key));
        return (row) => fold(String(row['Chaveiro'])).includes(typed);
      },
      DataInclusao: within('DataInclusao'),
      Situacao: oneOf('Situacao'),
      CodigoAgencia: oneOf('CodigoAgencia'),
      Departamento: oneOf('Departamento'),
    });
    const order = orderOf(search['order'], new Set(['Codigo']));
    // Codes are compared as numbers, since as texts "10" would come before "9". Without an order
    // the seed's order stays.
    if (order) rows.sort((a, b) => order.sign * (Number(a['Codigo']) - Number(b['Codigo'])));
    // The server leaves out what nobody asked for: the link date is a filter, not a field.
    const answered = rows.map(({ DataInclusao: _date, ...row }) => row);
    return paged(answered, search['paginacao'], 'chaveiros');
  });
}

const WITHDRAWAL_FIELDS = [
  'DataHora',
  {
    CorretorResponsavel: ['Codigo', 'Nome'],
    ClienteRetirada: ['Codigo', 'Nome', 'Celular'],
    RegistradoPor: ['Codigo', 'Nome'],
    ImovelRetirada: ['Codigo'],
  },
];

/** The withdrawals of this run, their keys' return dates as returns left them. */
function withdrawalsOf(state: StubState): SeedRow[] {
  // Cloned once per state, so returns never alter the seed. The same array is handed out
  // afterwards, and a change to one of its rows lasts.
  state.data['retiradas'] ??= structuredClone(SEED_WITHDRAWALS);
  return state.data['retiradas'] as SeedRow[];
}

/**
 * The all-zero date marks a key that is still out. A withdrawal of two keys stays open until both
 * have a return date.
 */
const isOpen = (row: SeedRow) => (row['Chaves'] as SeedRow[]).some((key) => key['DataHoraDevolucao'] === '0000-00-00 00:00:00');

function listWithdrawals(req: StubRequest, state: StubState): StubResponse {
  return withKey(req, () => {
    const search = searchOf(req);
    requireFields(search, WITHDRAWAL_FIELDS);
    // A filter that is not a map is passed over here and refused by `applyFilter` below.
    const filter = isMap(search['filter']) ? search['filter'] : undefined;
    const finished = filter?.['RetiradasFinalizadas'];
    if (finished !== undefined && finished !== 'Sim') throw new Refused(400, 'Filtro inválido: RetiradasFinalizadas');
    const rows = applyFilter(withdrawalsOf(state), search['filter'], {
      Imovel: equals('Imovel_codigo'),
      Cliente: equals('Cliente_codigo'),
      CodigoNegocio: equals('Negocio_codigo'),
      CorretorResponsavel: equals('Responsavel_codigo'),
      RegistradoPor: equals('Registrado_codigo'),
      DataRetirada: within('DataHora'),
      // One key returned within the range is enough. The final open check still applies, so
      // without "RetiradasFinalizadas" such a row shows only if another of its keys is out.
      DataRetorno: (value, key) => {
        const [from, to] = range(value, key);
        return (row) =>
          (row['Chaves'] as SeedRow[]).some(
            (k) => String(k['DataHoraDevolucao']) >= from && String(k['DataHoraDevolucao']) <= to,
          );
      },
      Codigo: equals('Codigo'),
      CodigoChaveiro: (value, key) => {
        const wanted = text(value, key);
        return (row) => (row['Chaves'] as SeedRow[]).some((k) => k['CodigoChaveiro'] === wanted);
      },
      // These three check the value's form and then keep every row: a malformed list is refused, a
      // valid one narrows nothing.
      Situacao: (value, key) => (texts(value, key), () => true),
      CodigoAgencia: (value, key) => (texts(value, key), () => true),
      Departamento: (value, key) => (texts(value, key), () => true),
      // Listed so that the key is not refused as unknown; its effect is in the filter that
      // follows. Without "Sim" only open withdrawals remain, with it open and finished ones both
      // do.
      RetiradasFinalizadas: () => () => true,
    }).filter((row) => finished === 'Sim' || isOpen(row));
    // "Codigo" sorts as text, putting "10" before "9", while "Numero" sorts the same codes as
    // numbers.
    const order = orderOf(search['order'], new Set(['DataHora', 'Codigo', 'Numero']));
    // "Numero" is the withdrawal's number, its code read as a number.
    if (order?.field === 'Numero') rows.sort((a, b) => order.sign * (Number(a['Codigo']) - Number(b['Codigo'])));
    else if (order) rows.sort((a, b) => order.sign * String(a[order.field]).localeCompare(String(b[order.field])));
    return paged(rows, search['paginacao'], 'retiradas');
  });
}

/**
 * POST /retiradas/devolver: "retirada" plain and "cadastro" = {"fields": the return record}, no
 * body. The withdrawal must exist and match the record; each named property's key is returned.
 */
function returnKeys(req: StubRequest, state: StubState): StubResponse {
  return withKey(req, () => {
    if (req.bodyText !== '') throw new Refused(400, 'A devolução não tem corpo');
    const code = param(req, 'retirada');
    const record = jsonParam(req, 'cadastro')['fields'];
    if (!code || !isMap(record)) throw new Refused(400, 'Devolução inválida');
    const { retirada, FeedBackVisita, imoveis } = record;
    // The code travels twice, plain and as the only element of the record's list, and the two must
    // agree.
    if (!Array.isArray(retirada) || retirada.length !== 1 || retirada[0] !== code || FeedBackVisita !== '') {
      throw new Refused(400, 'Devolução inválida: retirada');
    }
    if (!Array.isArray(imoveis) || imoveis.length === 0) throw new Refused(400, 'Devolução inválida: imoveis');
    // Finds the stored row itself, not a copy, so the dates set below persist. An unknown code is
    // answered with 404 only after the outer record has passed its checks.
    const withdrawal = withdrawalsOf(state).find((row) => row['Codigo'] === code);
    if (!withdrawal) return refuse(404, 'Retirada não encontrada');
    for (const entry of imoveis) {
      if (
        !isMap(entry) ||
        !Array.isArray(entry['imovel']) ||
        typeof entry['FeedBackVisita'] !== 'string' ||
        typeof entry['codigo_corretor'] !== 'string'
      ) {
        throw new Refused(400, 'Devolução inválida: imovel');
      }
      // Only the first element names the property, and it must equal a key's "Imovel" exactly,
      // type included.
      const property = (entry['imovel'] as unknown[])[0];
      const key = (withdrawal['Chaves'] as SeedRow[]).find((k) => k['Imovel'] === property);
      if (!key) throw new Refused(400, 'Chave não pertence à retirada');
      // A fixed time keeps the answers repeatable. It replaces the all-zero date, and once no key
      // has that date left, the withdrawal leaves the default listing.
      key['DataHoraDevolucao'] = '2026-12-26 12:00:00';
    }
    return { status: 200, body: { SQLs: [`UPDATE retiradas SET devolvida WHERE Codigo = ${code}`] } };
  });
}

/**
 * Reads only the fields and the page from the search; the agencies keep their seed order.
 */
function listAgencies(req: StubRequest): StubResponse {
  return withKey(req, () => {
    const search = searchOf(req);
    requireFields(search, ['Codigo', 'Nome']);
    return paged(SEED_AGENCIES, search['paginacao'], 'agencias');
  });
}

/**
 * Listing and returning withdrawals meet only in the state passed to both handlers, so a return
 * shows up in a later list only when they get the same state.
 */
export function keyRoutes(): StubRoute[] {
  return [
    { method: 'GET', path: '/agency/agencias/listar', handler: listAgencies },
    { method: 'GET', path: '/agency/chaveiros/listar', handler: listLocksmiths },
    { method: 'GET', path: '/agency/retiradas/listar', handler: listWithdrawals },
    { method: 'POST', path: '/agency/retiradas/devolver', handler: returnKeys },
  ];
}
