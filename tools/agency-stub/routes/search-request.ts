import type { StubRequest, StubResponse } from '../types';
import { param } from '../types';

/**
 * How the agency server reads a search and refuses what it cannot run: a missing or malformed
 * "pesquisa", an unknown field, a bad order or page.
 */

export const refuse = (status: number, message: string): StubResponse => ({ status, body: { message } });

/** A refusal raised while a request is read; `handled` answers it. */
export class Refused extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

export const isMap = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/** A JSON text of the query (the decoded "pesquisa" or "cadastro"), which must be an object. */
export function jsonParam(req: StubRequest, name: string): Record<string, unknown> {
  const text = param(req, name);
  if (text === undefined) throw new Refused(400, `Parâmetro "${name}" ausente`);
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    throw new Refused(400, `Parâmetro "${name}" inválido: JSON malformado`);
  }
  if (!isMap(value)) throw new Refused(400, `Parâmetro "${name}" inválido: deve ser um objeto`);
  return value;
}

/** The decoded "pesquisa": a JSON object with a "fields" list. */
export function searchOf(req: StubRequest): Record<string, unknown> {
  const search = jsonParam(req, 'pesquisa');
  if (!Array.isArray(search['fields'])) throw new Refused(400, 'Pesquisa inválida: "fields" deve ser uma lista');
  return search;
}

/** The page asked under "paginacao": whole numbers from 1. */
export function pageOf(paginacao: unknown): { pagina: number; quantidade: number } {
  const p = isMap(paginacao) ? paginacao : {};
  const { pagina, quantidade } = p;
  if (!Number.isInteger(pagina) || !Number.isInteger(quantidade) || (pagina as number) < 1 || (quantidade as number) < 1) {
    throw new Refused(400, 'Paginação inválida');
  }
  return { pagina: pagina as number, quantidade: quantidade as number };
}

/** The one field and direction of "order", a field the search knows; none when absent. */
export function orderOf(order: unknown, fields: ReadonlySet<string>): { field: string; sign: 1 | -1 } | undefined {
  if (order === undefined) return undefined;
  const entries = isMap(order) ? Object.entries(order) : [];
  if (entries.length !== 1 || !['asc', 'desc'].includes(entries[0][1] as string)) throw new Refused(400, 'Ordem inválida');
  const [field, direction] = entries[0];
  // An empty field leaves the server's own order.
  if (field === '') return undefined;
  if (!fields.has(field)) throw new Refused(400, `Campo desconhecido na ordem: ${field}`);
  return { field, sign: direction === 'desc' ? -1 : 1 };
}

export const json = (body: string): StubResponse => ({ status: 200, body, contentType: 'application/json; charset=utf-8' });

/** Runs a request's work, answering a refusal raised on the way. */
export function handled(work: () => StubResponse): StubResponse {
  try {
    return work();
  } catch (error) {
    if (error instanceof Refused) return refuse(error.status, error.message);
    throw error;
  }
}

/** Case and accents do not count, as in the server's collation. */
export const fold = (text: string) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();
