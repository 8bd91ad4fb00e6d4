import { agencyKeyOk } from '../agency-key';
import { Refused, fold, handled, isMap, json, orderOf, pageOf, refuse, searchOf } from './search-request';
import type { SeedPhoto, SeedProperty } from '../properties.seed';
import { currentProperties, currentProperty, knownOwners } from './registration.routes';
import { photoAddress, photosOf } from '../property-photos';
import { SUBORDINATE_BROKERS } from './brokers.routes';
import type { StubResponse, StubRoute, StubRequest, StubState } from '../types';
import { param } from '../types';

/**
 * The agency's properties: the list ("/imoveis/listar", {"result", "paginacao", "SQLs"}) with
 * the decoded "pesquisa" applied (field filter, free-text filter, order, page) and the stock
 * of "imoveis"; one property or only its brokers ("/imoveis/detalhes"); and the values of a
 * field or the range of numeric fields ("/imoveis/listarConteudo"). Requests are checked as
 * the server checks them: a wrong key, an unknown field, a malformed search or page is refused.
 * Objects keyed by codes are written in the server's order, which is not ascending.
 */

/** An object whose keys are written in the given order (numeric keys included). */
class Keyed {
  constructor(readonly entries: readonly (readonly [string, unknown])[]) {}
}

/** JSON text that keeps the order of `Keyed` objects; an empty one is written "[]", as the server writes an empty map. */
function jsonText(value: unknown): string {
  if (value instanceof Keyed) {
    if (value.entries.length === 0) return '[]';
    return `{${value.entries.map(([k, v]) => `${JSON.stringify(k)}: ${jsonText(v)}`).join(', ')}}`;
  }
  if (Array.isArray(value)) return `[${value.map(jsonText).join(', ')}]`;
  if (isMap(value))
    return `{${Object.entries(value)
      .map(([k, v]) => `${JSON.stringify(k)}: ${jsonText(v)}`)
      .join(', ')}}`;
  return JSON.stringify(value ?? null);
}

/** A JSON answer, `Keyed` objects in their order. */
const answer = (value: unknown): StubResponse => json(jsonText(value));

/** A handler of the agency API: a wrong key is refused, then `work` runs. */
function withKey(req: StubRequest, work: () => StubResponse): StubResponse {
  return agencyKeyOk(req) ? handled(work) : refuse(403, 'Chave inválida');
}

/** The plain fields the server knows of a property. */
const FIELDS = new Set([
  'Codigo',
  'CodigoAgencia',
  'CodigoCorretor',
  'CodigoProprietario',
  'ImoCodigo',
  'Categoria',
  'Empreendimento',
  'Status',
  'Proposta',
  'Construtora',
  'AdministradoraCondominio',
  'ConverterMoeda',
  'Moeda',
  'MoedaIndice',
  'ValorVenda',
  'ValorLocacao',
  'ValorAluguel',
  'ValorCondominio',
  'ValorIptu',
  'ValorDiaria',
  'TipoEndereco',
  'Endereco',
  'Numero',
  'Complemento',
  'Bairro',
  'Cidade',
  'CEP',
  'UF',
  'Bloco',
  'Quadra',
  'Lote',
  'AreaPrivativa',
  'AreaUtil',
  'AreaTotal',
  'AreaTerreno',
  'AreaConstruida',
  'DimensoesTerreno',
  'Dormitorios',
  'Suites',
  'BanheiroSocialQtd',
  'Modulos',
  'Vagas',
  'Elevadores',
  'Andares',
  'AptosAndar',
  'DataAtualizacao',
  'DataCadastro',
  'DataEntrega',
  'DescricaoWeb',
  'DescricaoEmpreendimento',
  'ObsVenda',
  'Exclusivo',
  'TemPlaca',
  'ExibirNoSite',
  'Lancamento',
  'Latitude',
  'Longitude',
  'Topografia',
  'Caracteristicas',
  'InfraEstrutura',
  'FotoDestaque',
  'FotoDestaquePequena',
]);
/** Compared as numbers; ranges are [lowest, highest]. */
const NUMERIC = new Set([
  'ValorVenda',
  'ValorLocacao',
  'ValorAluguel',
  'ValorDiaria',
  'ValorCondominio',
  'ValorIptu',
  'AreaPrivativa',
  'AreaUtil',
  'AreaTotal',
  'AreaTerreno',
  'Dormitorios',
  'Suites',
  'Vagas',
  'BanheiroSocialQtd',
]);
/** A two-element list of these is a range, not a list of values. */
const RANGES = new Set([
  'ValorVenda',
  'ValorLocacao',
  'ValorAluguel',
  'ValorDiaria',
  'AreaPrivativa',
  'AreaUtil',
  'DataCadastro',
  'DataAtualizacao',
]);
/** The season price asked by its purpose's name. */
const CONTENT_ALIASES: Record<string, string> = { ValorTemporada: 'ValorDiaria' };
/** Sent with every property whatever the fields: the cards and the detail need them. */
const ALWAYS_SENT = ['FinalidadeStatus', 'Permissoes', 'Edificio'];
const PHOTO_KEYS = new Set([
  'Ordem',
  'Codigo',
  'ImagemCodigo',
  'Data',
  'Descricao',
  'Destaque',
  'ExibirNoSite',
  'ExibirSite',
  'Foto',
  'FotoPequena',
  'Tipo',
]);
const OWNER_KEYS = new Set(['Codigo', 'Nome', 'FonePrincipal', 'EmailResidencial', 'Foto', 'Celular']);
const BROKER_COLUMNS = new Set(['CODIGO', 'NOME', 'EMAIL', 'FOTO', 'CELULAR', 'TIPO']);

function plainFields(fields: unknown[]): string[] {
  for (const field of fields) {
    if (typeof field !== 'string' || !FIELDS.has(field)) throw new Refused(400, `Campo desconhecido: ${JSON.stringify(field)}`);
  }
  return fields as string[];
}

/** The property's photos with their addresses; the highlighted one (else the first) is the card's photo. */
function highlight(state: StubState, code: string): string {
  const photos = photosOf(state, code);
  const chosen = photos.find((p) => p.Destaque === 'Sim') ?? photos[0];
  return chosen ? photoAddress(state.origin, chosen) : '';
}

/** A value of the record as the server answers it: an absent one as the empty text, the photo addresses computed. */
function valueOf(state: StubState, property: SeedProperty, key: string): unknown {
  if (key === 'FotoDestaque' || key === 'FotoDestaquePequena') return highlight(state, String(property.record['Codigo']));
  return key in property.record ? property.record[key] : '';
}

/** The plain fields asked and the values the server always adds. */
function recordOf(state: StubState, property: SeedProperty, fields: readonly string[]): [string, unknown][] {
  const entries: [string, unknown][] = fields.map((key) => [key, valueOf(state, property, key)]);
  for (const key of ALWAYS_SENT) if (key in property.record) entries.push([key, property.record[key]]);
  return entries;
}

// ---- the list ----

const numberOf = (value: unknown) =>
  typeof value === 'number' ? value : typeof value === 'string' && value.trim() ? Number(value) : NaN;

/** The status choice of the properties offered for no purpose. */
const INACTIVE = 'Inativos';

function isSuspended(property: SeedProperty): boolean {
  return !Object.values(property.record['FinalidadeStatus'] as Record<string, boolean>).some(Boolean);
}

/** Whether a property meets one condition of "filter" or "advFilter": nested "Or"/"And", like, at least, a range, a list or a value. */
function meets(property: SeedProperty, key: string, condition: unknown): boolean {
  if (key === 'Or' || key === 'And') {
    if (!isMap(condition)) throw new Refused(400, `"${key}" deve ser um objeto`);
    const entries = Object.entries(condition);
    return key === 'Or' ? entries.some(([k, c]) => meets(property, k, c)) : entries.every(([k, c]) => meets(property, k, c));
  }
  if (!FIELDS.has(key)) throw new Refused(400, `Campo desconhecido no filtro: ${key}`);
  if (key === 'Status' && [condition].flat().includes(INACTIVE) && isSuspended(property)) return true;
  const raw = property.record[key];
  const value = typeof raw === 'string' ? raw : '';
  if (Array.isArray(condition) && condition[0] === 'like') {
    if (condition.length !== 2 || typeof condition[1] !== 'string') throw new Refused(400, `"like" inválido em ${key}`);
    return value !== '' && fold(value).includes(fold(condition[1]));
  }
  if (Array.isArray(condition) && condition[0] === '>=') {
    if (condition.length !== 2 || typeof condition[1] !== 'number') throw new Refused(400, `">=" inválido em ${key}`);
    return numberOf(value) >= condition[1];
  }
  if (Array.isArray(condition) && RANGES.has(key)) {
    if (condition.length !== 2) throw new Refused(400, `${key} deve ser [início, fim]`);
    if (value === '' || value.startsWith('0000')) return false;
    if (NUMERIC.has(key)) {
      if (!condition.every((c) => typeof c === 'number')) throw new Refused(400, `${key} deve ter dois números`);
      return numberOf(value) >= (condition[0] as number) && numberOf(value) <= (condition[1] as number);
    }
    if (!condition.every((c) => typeof c === 'string' && /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/.test(c)))
      throw new Refused(400, `${key} deve ter duas datas "yyyy-MM-dd HH:mm:ss"`);
    return value >= (condition[0] as string) && value <= (condition[1] as string);
  }
  if (Array.isArray(condition)) {
    if (!condition.every((c) => typeof c === 'string')) throw new Refused(400, `Lista inválida em ${key}`);
    return condition.some((c) => fold(c) === fold(value));
  }
  if (typeof condition !== 'string') throw new Refused(400, `Valor inválido no filtro: ${key}`);
  return fold(condition) === fold(value);
}

function matches(property: SeedProperty, filter: unknown): boolean {
  if (filter === undefined) return true;
  if (!isMap(filter)) throw new Refused(400, 'Filtro inválido');
  return Object.entries(filter).every(([k, c]) => meets(property, k, c));
}

function ordered(list: SeedProperty[], order: unknown): SeedProperty[] {
  const asked = orderOf(order, FIELDS);
  if (!asked) return list;
  const { field, sign } = asked;
  const key = (p: SeedProperty) => p.record[field];
  const numeric = field === 'Codigo' || NUMERIC.has(field);
  // Properties without the value go last, whatever the direction.
  const compare = (a: SeedProperty, b: SeedProperty) => {
    const [x, y] = [key(a), key(b)];
    if (!x || !y) return !x && !y ? 0 : !x ? 1 : -1;
    return sign * (numeric ? numberOf(x) - numberOf(y) : String(x).localeCompare(String(y), 'pt-BR'));
  };
  return [...list].sort(compare);
}

/** The stock asked by "imoveis": the agency's own ("local", or nothing) or its network's ("rede"). */
function stockOf(req: StubRequest): boolean {
  const stock = param(req, 'imoveis');
  if (stock !== undefined && stock !== 'local' && stock !== 'rede') throw new Refused(400, `Estoque desconhecido: ${stock}`);
  return stock === 'rede';
}

/** GET /imoveis/listar: one page of the properties that meet the search, in the order asked. */
function listProperties(req: StubRequest, state: StubState): StubResponse {
  return withKey(req, () => {
    if (param(req, 'v2') !== '1') throw new Refused(400, 'Use a versão 2 da listagem ("v2" = 1)');
    const search = searchOf(req);
    const fields = plainFields(search['fields'] as unknown[]);
    const network = stockOf(req);
    const found = ordered(
      Object.values(currentProperties(state)).filter(
        (p) => p.network === network && matches(p, search['filter']) && matches(p, search['advFilter']),
      ),
      search['order'],
    );
    // Without a page (the properties by codes) how many come is the server's choice: here all of them.
    const { pagina, quantidade } =
      search['paginacao'] === undefined ? { pagina: 1, quantidade: Math.max(found.length, 1) } : pageOf(search['paginacao']);
    const rows = found.slice((pagina - 1) * quantidade, pagina * quantidade);
    return answer({
      result: rows.map((p) => new Keyed(recordOf(state, p, fields))),
      paginacao: { total: found.length, paginas: Math.ceil(found.length / quantidade), pagina, quantidade },
      SQLs: [`SELECT ${fields.length} campos FROM imoveis LIMIT ${(pagina - 1) * quantidade}, ${quantidade}`],
    });
  });
}

// ---- one property ----

/** A photo of the record's "Foto" object, every key the server knows. */
function photoRecord(state: StubState, code: string, photo: SeedPhoto): Record<string, unknown> {
  const address = photoAddress(state.origin, photo);
  return {
    Ordem: photo.Ordem,
    Codigo: code,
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

/** The keys of a sub-list, each known to the server. */
function subKeys(name: string, spec: unknown, known: ReadonlySet<string>): string[] {
  if (!Array.isArray(spec) || !spec.every((k) => typeof k === 'string' && known.has(k))) {
    throw new Refused(400, `Campos inválidos em ${name}`);
  }
  return spec as string[];
}

const pick = (record: Record<string, unknown>, keys: readonly string[]) =>
  Object.fromEntries(keys.map((k) => [k, record[k] ?? '']));

/** One sub-list of the detail, asked as a one-entry object: photos, the development's photos, owners or brokers. */
function subList(state: StubState, code: string, name: string, spec: unknown): Keyed {
  const property = currentProperty(state, code)!;
  if (name === 'Foto' || name === 'FotoEmpreendimento') {
    const keys = subKeys(name, spec, PHOTO_KEYS);
    const photos = name === 'Foto' ? photosOf(state, code) : property.developmentPhotos;
    return new Keyed(photos.map((p) => [p.ImagemCodigo, pick(photoRecord(state, code, p), keys)]));
  }
  if (name === 'proprietarios') {
    const keys = subKeys(name, spec, OWNER_KEYS);
    const owners = property.owners.map((c) => knownOwners(state).find((o) => o['Codigo'] === c)!);
    return new Keyed(owners.map((o) => [o['Codigo'], pick({ ...o }, keys)]));
  }
  if (name === 'Corretor') {
    // An alias map, as in SQL: the broker table's column (upper case) and the key it is answered under.
    const aliases = isMap(spec) ? Object.entries(spec) : [];
    if (aliases.length === 0 || !aliases.every(([column, key]) => BROKER_COLUMNS.has(column) && typeof key === 'string')) {
      throw new Refused(400, 'Campos inválidos em Corretor');
    }
    const brokers = property.brokers.map((c) => SUBORDINATE_BROKERS.find((b) => b.Codigo === c)!);
    const column = (broker: Record<string, unknown>, name: string) =>
      Object.entries(broker).find(([k]) => k.toUpperCase() === name)?.[1] ?? '';
    return new Keyed(brokers.map((b) => [b.Codigo, Object.fromEntries(aliases.map(([c, key]) => [key, column(b, c)]))]));
  }
  throw new Refused(400, `Lista desconhecida: ${name}`);
}

/**
 * GET /imoveis/detalhes: one property with the fields its "pesquisa" asks for; a sub-list is
 * asked as a one-entry object ({"Foto": [keys]}). Asking only the brokers answers only them. An
 * unknown code answers an empty record; a property saved in this run answers as it was saved.
 */
function propertyDetail(req: StubRequest, state: StubState): StubResponse {
  return withKey(req, () => {
    const code = param(req, 'imovel');
    if (!code) throw new Refused(400, 'Parâmetro "imovel" ausente');
    const fields = searchOf(req)['fields'] as unknown[];
    const plain = plainFields(fields.filter((f) => typeof f === 'string'));
    const lists = fields.filter((f) => typeof f !== 'string');
    if (!lists.every((f) => isMap(f) && Object.keys(f).length === 1)) throw new Refused(400, 'Sub-lista inválida');
    const property = currentProperty(state, code);
    if (!property) return answer({ Codigo: '', SQLs: [] });
    const subLists = (lists as Record<string, unknown>[]).map((f) => {
      const [name, spec] = Object.entries(f)[0];
      return [name, subList(state, code, name, spec)] as const;
    });
    const record = plain.length === 0 ? [] : recordOf(state, property, plain);
    return answer(new Keyed([...record, ...subLists, ['SQLs', [`SELECT * FROM imoveis WHERE Codigo = ${code}`]]]));
  });
}

// ---- field values ----

/**
 * GET /imoveis/listarConteudo: for each field of "fields", the lowest and highest value of a
 * numeric field (texts), or the distinct values of any other, empty texts included, among the
 * agency's own properties that meet "filter".
 */
function listContent(req: StubRequest, state: StubState): StubResponse {
  return withKey(req, () => {
    const search = searchOf(req);
    const asked = search['fields'] as unknown[];
    const fields = asked.map((f) => (typeof f === 'string' ? (CONTENT_ALIASES[f] ?? f) : f));
    plainFields(fields);
    const own = Object.values(currentProperties(state)).filter((p) => !p.network && matches(p, search['filter']));
    const entries: [string, unknown][] = (fields as string[]).map((field, i) => {
      const values = own.map((p) => p.record[field]).filter((v): v is string => typeof v === 'string');
      if (!NUMERIC.has(field)) return [asked[i] as string, [...new Set(values)].sort((a, b) => a.localeCompare(b, 'pt-BR'))];
      const numbers = values.filter((v) => v !== '').map(Number);
      return [asked[i] as string, numbers.length ? [Math.min(...numbers).toFixed(2), Math.max(...numbers).toFixed(2)] : []];
    });
    return answer(new Keyed([...entries, ['SQLs', ['SELECT DISTINCT FROM imoveis']]]));
  });
}

export function propertyRoutes(): StubRoute[] {
  return [
    { method: 'GET', path: '/agency/imoveis/listar', handler: listProperties },
    { method: 'GET', path: '/agency/imoveis/detalhes', handler: propertyDetail },
    { method: 'GET', path: '/agency/imoveis/listarConteudo', handler: listContent },
  ];
}
