/*
 * Answers a paged search and a lookup by code over the records that `knownOwners` gives for the
 * state. Both handlers check the agency key first (403), then their parameters (400), and let
 * `readSearch` turn the "pesquisa" text into a `Search` or a refusal message. `pick` then cuts the
 * records down to the requested columns. Nothing is written here.
 */
import type { StubResponse, StubRoute } from '../types';
import { param } from '../types';
import { agencyKeyOk } from '../agency-key';
import { knownOwners } from './registration.routes';

/** The owner register's columns: what a search may ask for, order by and look in. */
const COLUMNS = new Set([
  'Codigo',
  'DataCadastro',
  'EmailResidencial',
  'EmailComercial',
  'Nome',
  'Cliente',
  'Proprietario',
  'TipoPessoa',
  'Status',
  'Foto',
  'FoneResidencial',
  'FaxResidencial',
  'FonePrincipal',
  'Celular',
]);

const refuse = (message: string): StubResponse => ({ status: 400, body: { message } });

/** Case and accents ignored, as the register's collation compares. */
const fold = (text: string) =>
  text
    .normalize('NFD')
    .replace(/\p{Diacritic}/gu, '')
    .toLowerCase();

/**
 * `likes` holds column and text pairs of which one match is enough; an empty list means no filter.
 * Without `order` the owners stay as `knownOwners` lists them.
 */
interface Search {
  fields: string[];
  likes: [string, string][];
  order?: [string, 'asc' | 'desc'];
  pagina: number;
  quantidade: number;
}

/** Reads "pesquisa" as the server does; a wrong shape is a reason to refuse. */
function readSearch(text: string | undefined, paged: boolean): Search | string {
  if (!text) return 'pesquisa ausente';
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    return 'pesquisa não é JSON';
  }
  // `typeof` gives "object" for null and arrays as well, so both are ruled out by hand.
  if (typeof json !== 'object' || json === null || Array.isArray(json)) return 'pesquisa não é um objeto';
  const search = json as Record<string, unknown>;
  const fields = search['fields'];
  // One unknown column refuses the whole search instead of being dropped from the answer.
  if (!Array.isArray(fields) || fields.length === 0 || !fields.every((f) => typeof f === 'string' && COLUMNS.has(f)))
    return 'fields inválidos';
  const likes: [string, string][] = [];
  if (search['advFilter'] !== undefined) {
    // A null, text or number as `advFilter` yields no "Or" here and is refused by the next line
    // rather than throwing.
    const or = (search['advFilter'] as Record<string, unknown> | null)?.['Or'];
    if (typeof or !== 'object' || or === null) return 'advFilter inválido';
    // For example `{"Or": {"Nome": ["like", "ana"]}}` becomes the single pair "Nome" and "ana".
    for (const [field, condition] of Object.entries(or)) {
      if (!COLUMNS.has(field)) return `campo desconhecido em advFilter: ${field}`;
      if (!Array.isArray(condition) || condition.length !== 2 || condition[0] !== 'like' || typeof condition[1] !== 'string')
        return `condição inválida em advFilter.${field}`;
      likes.push([field, condition[1]]);
    }
  }
  let order: Search['order'];
  if (search['order'] !== undefined) {
    // A null `order` becomes an object without entries, which the length check refuses. That check
    // comes first so that `entries[0]` exists when it is read.
    const entries = Object.entries((search['order'] as Record<string, unknown> | null) ?? {});
    if (entries.length !== 1 || !COLUMNS.has(entries[0][0]) || !['asc', 'desc'].includes(entries[0][1] as string))
      return 'order inválido';
    order = entries[0] as [string, 'asc' | 'desc'];
  }
  // The lookup by code has no pages, so these two numbers are only fillers that it does not read.
  // Its filter and order are still validated above.
  if (!paged) return { fields, likes, order, pagina: 1, quantidade: 0 };
  const paginacao = search['paginacao'] as Record<string, unknown> | undefined;
  const pagina = paginacao?.['pagina'];
  const quantidade = paginacao?.['quantidade'];
  // Only JSON numbers pass, so the text "2" is refused. The lower bound of 1 also keeps the page
  // count from dividing by zero.
  if (!Number.isInteger(pagina) || (pagina as number) < 1 || !Number.isInteger(quantidade) || (quantidade as number) < 1)
    return 'paginacao inválida';
  return { fields, likes, order, pagina: pagina as number, quantidade: quantidade as number };
}

/**
 * A column the owner lacks is left out of the answer, not sent as null. The keys follow the order
 * of the request.
 */
const pick = (owner: Readonly<Record<string, string>>, fields: string[]) =>
  Object.fromEntries(fields.filter((f) => f in owner).map((f) => [f, owner[f]]));

/**
 * The owner register (the seed's owners and those inserted in this run): GET
 * "/proprietarios/listar", a paged search whose free text matches any of the given fields
 * ("like", case and accents ignored), and GET "/proprietarios/detalhes" by
 * "codigo" (the seed's owners and those inserted in this run), which answers an unknown code
 * with a record without "Codigo".
 */
export function ownerRoutes(): StubRoute[] {
  return [
    {
      method: 'GET',
      path: '/agency/proprietarios/listar',
      handler: (req, state) => {
        if (!agencyKeyOk(req)) return { status: 403, body: { message: 'Chave inválida' } };
        if (param(req, 'v2') !== '1') return refuse('v2 ausente');
        const search = readSearch(param(req, 'pesquisa'), true);
        // A string is the reason for refusal; past this line `search` is a parsed `Search`.
        if (typeof search === 'string') return refuse(search);
        // The empty list needs its own test, because `some` on it is false and would drop every
        // owner. The text is looked for as it stands, so "%" is no wildcard.
        let owners = knownOwners(state).filter(
          (o) => search.likes.length === 0 || search.likes.some(([field, text]) => fold(o[field] ?? '').includes(fold(text))),
        );
        if (search.order) {
          const [field, direction] = search.order;
          // A missing column sorts as empty text, and the sign flips the result for "desc".
          owners = [...owners].sort(
            (a, b) => (a[field] ?? '').localeCompare(b[field] ?? '', 'pt-BR') * (direction === 'desc' ? -1 : 1),
          );
        }
        const { pagina, quantidade } = search;
        const total = owners.length;
        // With 23 owners and 10 a page there are 3 pages: page 3 is `slice(20, 30)` with 3 owners,
        // and page 4 is empty but carries the same totals. No match gives 0 pages.
        const paginas = Math.ceil(total / quantidade);
        const result = owners.slice((pagina - 1) * quantidade, pagina * quantidade).map((o) => pick(o, search.fields));
        return { status: 200, body: { result, paginacao: { total, paginas, pagina, quantidade }, SQLs: [] } };
      },
    },
    {
      method: 'GET',
      path: '/agency/proprietarios/detalhes',
      handler: (req, state) => {
        if (!agencyKeyOk(req)) return { status: 403, body: { message: 'Chave inválida' } };
        const codigo = param(req, 'codigo');
        if (!codigo) return refuse('codigo ausente');
        const search = readSearch(param(req, 'pesquisa'), false);
        if (typeof search === 'string') return refuse(search);
        // Codes are compared as text, so "07" does not find "7".
        const owner = knownOwners(state).find((o) => o['Codigo'] === codigo);
        return { status: 200, body: { ...(owner ? pick(owner, search.fields) : {}), SQLs: [] } };
      },
    },
  ];
}
