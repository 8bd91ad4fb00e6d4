import { PROPERTIES } from '../properties.seed';
import { photoAddress, photosOf } from '../property-photos';
import { SUBORDINATE_BROKERS } from './brokers.routes';
import type { StubResponse, StubRoute, StubRequest, StubState } from '../types';
import { param } from '../types';
import { agencyKeyOk } from '../agency-key';

/** A photo of the record's "Foto" object, every key the server knows. */
function photoRecord(state: StubState, property: string, index: number): Record<string, unknown> {
  const photo = photosOf(state, property)[index];
  const address = photoAddress(state.origin, photo);
  return {
    Ordem: photo.Ordem,
    Codigo: property,
    ImagemCodigo: photo.ImagemCodigo,
    Data: photo.Data,
    Descricao: photo.Descricao,
    Destaque: photo.Destaque,
    ExibirNoSite: photo.ExibirNoSite,
    ExibirSite: photo.ExibirSite,
    Foto: address,
    FotoPequena: address,
    Tipo: photo.Tipo,
  };
}

const pick = (record: Record<string, unknown>, keys: unknown): Record<string, unknown> =>
  Array.isArray(keys)
    ? Object.fromEntries(keys.filter((k) => typeof k === 'string' && k in record).map((k) => [k, record[k]]))
    : {};

/** One sub-list of the detail: "Foto" keyed by photo code, "Corretor" keyed by broker code with its aliases. */
function subList(state: StubState, property: string, name: string, spec: unknown): unknown {
  if (name === 'Foto') {
    const photos = photosOf(state, property).map((_, i) => photoRecord(state, property, i));
    return Object.fromEntries(photos.map((p) => [String(p['ImagemCodigo']), pick(p, spec)]));
  }
  if (name === 'Corretor' && spec && typeof spec === 'object') {
    const aliases = Object.entries(spec as Record<string, string>);
    const brokers = SUBORDINATE_BROKERS.filter((b) => PROPERTIES[property].brokers.includes(b.Codigo));
    return Object.fromEntries(
      brokers.map((b) => [
        b.Codigo,
        Object.fromEntries(aliases.map(([alias, key]) => [alias, (b as Record<string, unknown>)[key] ?? ''])),
      ]),
    );
  }
  return {};
}

/**
 * GET "/imoveis/detalhes": one property with the fields its "pesquisa" asks for, as the server
 * answers them; a sub-list is asked as a one-entry object ({"Foto": [keys]}).
 */
function detail(req: StubRequest, state: StubState): StubResponse {
  if (!agencyKeyOk(req)) return { status: 403, body: { message: 'Chave inválida' } };
  const code = param(req, 'imovel') ?? '';
  const property = PROPERTIES[code];
  if (!property) return { status: 404, body: { message: 'Imóvel não encontrado' } };
  let fields: unknown;
  try {
    fields = (JSON.parse(param(req, 'pesquisa') ?? '') as { fields?: unknown }).fields;
  } catch {
    fields = undefined;
  }
  if (!Array.isArray(fields)) return { status: 400, body: { message: 'Pesquisa inválida' } };
  const answer: Record<string, unknown> = {};
  for (const field of fields) {
    if (typeof field === 'string' && field in property.record) answer[field] = property.record[field];
    else if (field && typeof field === 'object') {
      for (const [name, spec] of Object.entries(field as Record<string, unknown>))
        answer[name] = subList(state, code, name, spec);
    }
  }
  return { status: 200, body: { ...answer, SQLs: [] } };
}

export function propertyRoutes(): StubRoute[] {
  return [{ method: 'GET', path: '/agency/imoveis/detalhes', handler: detail }];
}
