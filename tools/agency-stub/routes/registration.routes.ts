import type { StubRequest, StubResponse, StubRoute, StubState } from '../types';
import { param } from '../types';
import { agencyKeyOk } from '../agency-key';
import { DETAIL_ONLY, propertiesOf, type SeedProperty } from '../properties.seed';
import { SEED_OWNERS } from '../owners.seed';
import { demoUser } from '../seed';
import { Refused, fold, handled, isMap, jsonParam, refuse } from './search-request';

/**
 * The property registration: the insert ("/imovel/mobile", {"cadastro": record}, the master
 * category under "grupo"), the update ("/imoveis/detalhes", {"cadastro": {"fields": record}},
 * the code under "imovel") and the owner insert ("/proprietarios/inserir", the record in the
 * query under "cadastro", no body). Each checks the record as the server does. An insert at the
 * street and number of an existing property is refused as a duplicate (400 with "duplicidade"
 * and the fields that would tell them apart). What was saved is kept under "savedProperties"
 * (code → the last record) and "insertedOwners"; the list and the detail answer the agency's
 * properties as this run left them (`currentProperties`): the stock with its updates, then the
 * properties inserted here. An empty "proprietario" takes the property's owner away.
 */

const TEXTS = [
  'Categoria',
  'Empreendimento',
  'Construtora',
  'AdministradoraCondominio',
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
  'Latitude',
  'Longitude',
  'DimensoesTerreno',
  'Topografia',
  'Face',
  'ObsVenda',
  'DescricaoWeb',
  'DescricaoEmpreendimento',
  'proprietario',
];
const NUMBERS = [
  'AreaTotal',
  'AreaTerreno',
  'AreaPrivativa',
  'ValorVenda',
  'ValorLocacao',
  'ValorCondominio',
  'ValorIptu',
  'ValorDiaria',
];
const COUNTS = ['Vagas', 'Dormitorios', 'Suites', 'Andares', 'Elevadores', 'BanheiroSocialQtd', 'Modulos', 'AptosAndar'];
const FLAGS = ['Proposta', 'TemPlaca', 'ExibirNoSite', 'Exclusivo', 'Lancamento'];
const DATES = ['DataAtualizacao', 'DataEntrega'];
const GROUPS = ['Empreendimento', 'Residencial', 'Comercial', 'Terreno'];
/** The fields whose filling tells a property apart from another at the same address. */
const DISTINGUISHING = ['Complemento', 'Bloco'];

const ISO_DATE = /^\d{4}-\d{2}-\d{2}$/;
const SERVER_PHONE = /^\d{2} \d{4,5}\.\d{4}$/;

function saved(state: StubState): Record<string, Record<string, unknown>> {
  state.data['savedProperties'] ??= {};
  return state.data['savedProperties'] as Record<string, Record<string, unknown>>;
}

/** Whether the agency knows the property: one of its stock or one inserted in this run. */
export function isRegistered(state: StubState, code: string): boolean {
  return code in saved(state) || code in propertiesOf(state) || code in DETAIL_ONLY;
}

/** A saved record's values in the server's forms: amounts with two decimals, counts and dates as texts. */
function serverForms(record: Record<string, unknown>): Record<string, unknown> {
  const { proprietario: _owner, ...fields } = record;
  const texts = Object.fromEntries(
    Object.entries(fields).map(([key, value]) => [
      key,
      NUMBERS.includes(key)
        ? (value as number).toFixed(2)
        : COUNTS.includes(key)
          ? String(value)
          : DATES.includes(key)
            ? `${value as string} 00:00:00`
            : value,
    ]),
  );
  // The rent is answered under both its names.
  if ('ValorLocacao' in texts) texts['ValorAluguel'] = texts['ValorLocacao'];
  return texts;
}

/** The owners after a save: the one named, none when an empty code took it away, else those it had. */
function ownersAfter(record: Record<string, unknown>, before: readonly string[]): readonly string[] {
  const owner = record['proprietario'];
  return typeof owner === 'string' ? (owner ? [owner] : []) : before;
}

/** A property of the stock with the last update of this run applied. */
function updated(state: StubState, code: string, property: SeedProperty): SeedProperty {
  const record = saved(state)[code];
  if (!record) return property;
  const owners = ownersAfter(record, property.owners);
  return {
    ...property,
    record: { ...property.record, ...serverForms(record), CodigoProprietario: owners.at(-1) ?? '' },
    owners,
  };
}

/**
 * A property inserted in this run: its last saved record in the server's forms, available,
 * for sale, rent or season by its prices, with every right and its owner. Undefined for a code
 * of the stock or one never inserted.
 */
function createdProperty(state: StubState, code: string): SeedProperty | undefined {
  const record = saved(state)[code];
  if (!record || code in propertiesOf(state) || code in DETAIL_ONLY) return undefined;
  const priced = (key: string) => typeof record[key] === 'number' && (record[key] as number) > 0;
  const owners = ownersAfter(record, []);
  return {
    record: {
      Status: 'Disponível',
      ...serverForms(record),
      Codigo: code,
      ImoCodigo: '0',
      CodigoProprietario: owners.at(-1) ?? '',
      FinalidadeStatus: { VENDA: priced('ValorVenda'), ALUGUEL: priced('ValorLocacao'), TEMPORADA: priced('ValorDiaria') },
      Permissoes: { Editar: true, Proprietario: true, Corretores: true },
    },
    photos: [],
    developmentPhotos: [],
    brokers: [],
    owners,
    network: false,
  };
}

/** The listed properties as this run left them: the stock with its updates, then those inserted here. */
export function currentProperties(state: StubState): Record<string, SeedProperty> {
  const stock = Object.entries(propertiesOf(state)).map(([code, p]) => [code, updated(state, code, p)] as const);
  const created = Object.keys(saved(state))
    .map((code) => [code, createdProperty(state, code)] as const)
    .filter((entry): entry is readonly [string, SeedProperty] => entry[1] !== undefined);
  return Object.fromEntries([...stock, ...created]);
}

/** One property the detail answers, as this run left it: the stock, those left out of the list, those inserted here. */
export function currentProperty(state: StubState, code: string): SeedProperty | undefined {
  const seed = propertiesOf(state)[code] ?? DETAIL_ONLY[code];
  return seed ? updated(state, code, seed) : createdProperty(state, code);
}

function insertedOwners(state: StubState): Record<string, string>[] {
  state.data['insertedOwners'] ??= [];
  return state.data['insertedOwners'] as Record<string, string>[];
}

/** The owners the register knows: the seed's and those inserted in this run. */
export function knownOwners(state: StubState): readonly Readonly<Record<string, string>>[] {
  return [...SEED_OWNERS, ...((state.data['insertedOwners'] as Record<string, string>[] | undefined) ?? [])];
}

/** A property record as the server accepts it; a wrong key or value type is refused. */
function checkRecord(record: unknown, state: StubState): Record<string, unknown> {
  if (!isMap(record)) throw new Refused(400, 'Cadastro deve ser um objeto');
  for (const [key, value] of Object.entries(record)) {
    // An empty owner code is the one empty text the server takes: it means no owner.
    const ok = TEXTS.includes(key)
      ? typeof value === 'string' && (value !== '' || key === 'proprietario')
      : NUMBERS.includes(key)
        ? typeof value === 'number'
        : COUNTS.includes(key)
          ? Number.isInteger(value) && (value as number) >= 0
          : FLAGS.includes(key)
            ? value === 'Sim' || value === 'Nao'
            : DATES.includes(key)
              ? typeof value === 'string' && ISO_DATE.test(value)
              : false;
    if (!ok) throw new Refused(400, `Campo inválido: ${key}`);
  }
  if (record['ExibirNoSite'] === undefined) throw new Refused(400, 'Campo obrigatório: ExibirNoSite');
  const owner = record['proprietario'];
  if (owner !== undefined && owner !== '' && !knownOwners(state).some((o) => o['Codigo'] === owner))
    throw new Refused(400, `Proprietário desconhecido: ${owner as string}`);
  return record;
}

/** The one key of a body, which must be an object. */
function only(body: unknown, key: string): unknown {
  if (!isMap(body) || Object.keys(body).length !== 1 || !(key in body)) throw new Refused(400, `Esperado {"${key}": …}`);
  return body[key];
}

function insertProperty(req: StubRequest, state: StubState): StubResponse {
  if (param(req, 'imovel') !== undefined) throw new Refused(400, 'Parâmetro "imovel" não se aplica à inclusão');
  const group = param(req, 'grupo');
  if (!group || !GROUPS.includes(group)) throw new Refused(400, 'Grupo inválido');
  const record = checkRecord(only(req.body, 'cadastro'), state);
  if ('fields' in record) throw new Refused(400, 'Cadastro da inclusão não leva "fields"');
  // A category of another group only (a residential one under "Comercial") is refused.
  const purposes = demoUser('')['Finalidades'] as Record<string, string[]>;
  const category = record['Categoria'] as string | undefined;
  const elsewhere = Object.entries(purposes).some(([g, list]) => g !== group && list.includes(category ?? ''));
  if (category !== undefined && elsewhere && !(purposes[group] ?? []).includes(category))
    throw new Refused(400, `Categoria não pertence ao grupo ${group}`);
  const street = record['Endereco'];
  const number = record['Numero'];
  if (typeof street === 'string' && typeof number === 'string') {
    const same = Object.entries(propertiesOf(state))
      .filter(([, p]) => fold(String(p.record['Endereco'] ?? '')) === fold(street) && String(p.record['Numero'] ?? '') === number)
      .map(([code]) => code);
    if (same.length > 0) {
      const tags = DISTINGUISHING.filter((key) => record[key] === undefined).map((tag) => ({ tag }));
      return {
        status: 400,
        body: { message: 'Imóvel duplicado', data: { duplicidade: { imoveis: same }, dados_cadastrais: tags }, SQLs: [] },
      };
    }
  }
  const properties = saved(state);
  const code = String(9001 + Object.keys(properties).length);
  properties[code] = record;
  return { status: 200, body: { imovel: code, SQLs: [`INSERT INTO imoveis VALUES (${code})`] } };
}

function updateProperty(req: StubRequest, state: StubState): StubResponse {
  if (param(req, 'grupo') !== undefined) throw new Refused(400, 'Parâmetro "grupo" não se aplica à alteração');
  const code = param(req, 'imovel');
  if (!code) throw new Refused(400, 'Parâmetro "imovel" ausente');
  if (!isRegistered(state, code)) return refuse(404, 'Imóvel não encontrado');
  const record = checkRecord(only(only(req.body, 'cadastro'), 'fields'), state);
  saved(state)[code] = record;
  return { status: 200, body: { SQLs: [`UPDATE imoveis SET … WHERE Codigo = ${code}`] } };
}

const OWNER_TEXTS = ['EmailResidencial', 'EmailComercial', 'Nome', 'TipoPessoa', 'Status', 'Foto'];
const OWNER_PHONES = ['FoneResidencial', 'FaxResidencial', 'FonePrincipal', 'Celular'];

function insertOwner(req: StubRequest, state: StubState): StubResponse {
  if (req.bodyText !== '') throw new Refused(400, 'A inclusão de proprietário não leva corpo');
  const record = only(jsonParam(req, 'cadastro'), 'fields');
  if (!isMap(record)) throw new Refused(400, 'Cadastro deve ser um objeto');
  for (const [key, value] of Object.entries(record)) {
    const ok = OWNER_TEXTS.includes(key)
      ? typeof value === 'string'
      : OWNER_PHONES.includes(key)
        ? typeof value === 'string' && SERVER_PHONE.test(value)
        : key === 'DataCadastro'
          ? typeof value === 'string' && ISO_DATE.test(value)
          : key === 'Cliente'
            ? typeof value === 'boolean'
            : false;
    if (!ok) throw new Refused(400, `Campo inválido: ${key}`);
  }
  const name = typeof record['Nome'] === 'string' ? record['Nome'].trim().replace(/\s+/g, ' ') : '';
  if (!name) throw new Refused(400, 'Campo obrigatório: Nome');
  const owners = insertedOwners(state);
  const code = String(901 + owners.length);
  const kept = Object.fromEntries(
    Object.entries(record)
      .filter(([, v]) => v !== '')
      .map(([k, v]) => [k, String(v)]),
  );
  owners.push({
    ...kept,
    Codigo: code,
    Nome: name,
    DataCadastro: `${record['DataCadastro'] as string} 00:00:00`,
    Cliente: 'Nao',
    Proprietario: 'Sim',
    TipoPessoa: 'Física',
    Status: 'Ativo',
  });
  return { status: 200, body: { Codigo: code, SQLs: [`INSERT INTO proprietarios VALUES (${code})`] } };
}

const withKey =
  (work: (req: StubRequest, state: StubState) => StubResponse) =>
  (req: StubRequest, state: StubState): StubResponse =>
    agencyKeyOk(req) ? handled(() => work(req, state)) : refuse(403, 'Chave inválida');

export function registrationRoutes(): StubRoute[] {
  return [
    { method: 'POST', path: '/agency/imovel/mobile', handler: withKey(insertProperty) },
    { method: 'PUT', path: '/agency/imoveis/detalhes', handler: withKey(updateProperty) },
    { method: 'POST', path: '/agency/proprietarios/inserir', handler: withKey(insertOwner) },
  ];
}
