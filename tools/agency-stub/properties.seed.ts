/**
 * The agency's properties in the stand-in: about forty homes, shops and plots of São Paulo,
 * Campinas and Santos, in the server's own form: every value a text (prices "850000.00",
 * dates "yyyy-MM-dd HH:mm:ss"), the purposes and rights as JSON booleans, the item maps as
 * objects. Photos and brokers are keyed by numeric codes that are not in ascending order; some
 * properties have two owners, some none; a few belong to a partner agency of the network.
 */
import type { StubState } from './types';

/** A photo of a property as the agency server keeps it. */
export interface SeedPhoto {
  readonly ImagemCodigo: string;
  readonly Ordem: string;
  readonly Data: string;
  readonly Descricao: string;
  readonly Destaque: 'Sim' | 'Nao';
  readonly ExibirNoSite: 'Sim' | 'Nao';
  readonly ExibirSite: 'Sim' | 'Nao';
  readonly Tipo: string;
}

/** A property of the demo agency: the record's fields, its photos, its brokers' and owners' codes. */
export interface SeedProperty {
  readonly record: Readonly<Record<string, unknown>>;
  readonly photos: readonly SeedPhoto[];
  /** The development's photos ("FotoEmpreendimento"). */
  readonly developmentPhotos: readonly SeedPhoto[];
  readonly brokers: readonly string[];
  /** Codes of the owner register (owners.seed), in the order the record lists them. */
  readonly owners: readonly string[];
  /** A partner agency's property: listed only when the network's stock is asked ("imoveis" = "rede"). */
  readonly network: boolean;
}

const photo = (code: string, ordem: number, descricao: string, destaque: 'Sim' | 'Nao'): SeedPhoto => ({
  ImagemCodigo: code,
  Ordem: String(ordem),
  Data: '2026-11-03 10:15:00',
  Descricao: descricao,
  Destaque: destaque,
  ExibirNoSite: 'Sim',
  ExibirSite: 'Sim',
  Tipo: 'Foto',
});

const ROOMS = ['Sala de estar', 'Cozinha', 'Dormitório', 'Área de serviço', 'Fachada'];

/** Places: city, state, districts with a street of each, and the first digits of their postal codes. */
const PLACES: Record<string, { uf: string; cep: string; bairros: Record<string, string> }> = {
  'São Paulo': {
    uf: 'SP',
    cep: '01',
    bairros: {
      'Jardim Paulista': 'Rua das Acácias',
      Moema: 'Alameda dos Jurupis',
      Pinheiros: 'Rua dos Pinheiros',
      'Vila Mariana': 'Rua Domingos de Morais',
      Tatuapé: 'Rua Tuiuti',
      'Itaim Bibi': 'Rua João Cachoeira',
    },
  },
  Campinas: {
    uf: 'SP',
    cep: '13',
    bairros: { Centro: 'Avenida Brasil', Cambuí: 'Rua Coronel Quirino', Taquaral: 'Rua Conceição' },
  },
  Santos: {
    uf: 'SP',
    cep: '11',
    bairros: { Gonzaga: 'Avenida Ana Costa', 'Ponta da Praia': 'Avenida Almirante Saldanha da Gama' },
  },
};

type Purposes = 'V' | 'A' | 'T' | 'VA' | 'VT' | '';

/**
 * Code, category, status, purposes ("V" sale, "A" rent, "T" season; none: suspended), price of
 * each purpose given, district, city, bedrooms, suites, spaces, social bathrooms, private area,
 * and the traits that set it apart: "exclusivo", "placa", "lancamento", "site", "proposta"
 * (the flags), "rede" (a partner agency's), "sem-corretor", "dois-donos", "sem-dono",
 * "sem-direitos" (the user may neither edit nor see owner and brokers), "edificio" (the
 * building under "Edificio"), "construida" (the area under "AreaConstruida"), "sem-data"
 * (never dated: "0000-00-00 00:00:00"), "aspas" (a description with double quotes), "sem-bairro"
 * (an empty district).
 */
type Row = [
  code: string,
  categoria: string,
  status: string,
  purposes: Purposes,
  price: string,
  bairro: string,
  cidade: string,
  rooms: [dormitorios: number, suites: number, vagas: number, banheiros: number],
  area: string,
  traits?: string,
];

const ROWS: Row[] = [
  ['1001', 'Apartamento', 'Disponível', 'V', '850000.00', 'Jardim Paulista', 'São Paulo', [3, 1, 2, 2], '98', 'exclusivo site'],
  ['1002', 'Casa', 'Disponível', 'A', '4200.00', 'Centro', 'Campinas', [4, 0, 3, 2], '210', 'placa'],
  ['1003', 'Apartamento', 'Disponível', 'VA', '620000.00', 'Moema', 'São Paulo', [2, 1, 1, 1], '72.5', 'dois-donos site'],
  ['1004', 'Cobertura', 'Reservado', 'V', '2350000.00', 'Itaim Bibi', 'São Paulo', [4, 4, 4, 5], '310', 'proposta exclusivo'],
  ['1005', 'Casa', 'Disponível', 'V', '1180000.00', 'Cambuí', 'Campinas', [3, 2, 2, 3], '180', 'aspas'],
  ['1006', 'Sala comercial', 'Disponível', 'A', '3500.00', 'Pinheiros', 'São Paulo', [0, 0, 1, 1], '45', 'sem-dono'],
  ['1007', 'Apartamento', 'Disponível', 'T', '450.00', 'Gonzaga', 'Santos', [2, 1, 1, 1], '68', 'site'],
  ['1008', 'Loja', 'Disponível', 'VA', '980000.00', 'Tatuapé', 'São Paulo', [0, 0, 2, 2], '120', 'placa construida'],
  ['1009', 'Apartamento', 'Inativo', '', '', 'Vila Mariana', 'São Paulo', [1, 0, 0, 1], '38', 'sem-corretor'],
  ['1010', 'Apartamento', 'Disponível', 'V', '540000.00', 'Vila Mariana', 'São Paulo', [2, 0, 1, 1], '61', 'lancamento edificio'],
  ['1011', 'Casa', 'Disponível', 'A', '7800.00', 'Taquaral', 'Campinas', [5, 3, 4, 4], '350.75', 'sem-direitos'],
  ['1012', 'Lote', 'Disponível', 'V', '390000.00', 'Taquaral', 'Campinas', [0, 0, 0, 0], '', 'placa'],
  ['1013', 'Apartamento', 'Reservado', 'VT', '730000.00', 'Ponta da Praia', 'Santos', [3, 1, 2, 2], '95', 'proposta site'],
  ['1014', 'Apartamento', 'Disponível', 'A', '2900.00', 'Moema', 'São Paulo', [1, 1, 1, 1], '42', 'sem-data'],
  ['1015', 'Casa', 'Disponível', 'V', '1650000.00', 'Jardim Paulista', 'São Paulo', [4, 2, 3, 4], '260', 'dois-donos exclusivo'],
  ['1016', 'Apartamento', 'Disponível', 'V', '480000.00', 'Tatuapé', 'São Paulo', [2, 1, 1, 2], '64', 'lancamento'],
  ['1017', 'Sala comercial', 'Disponível', 'VA', '310000.00', 'Centro', 'Campinas', [0, 0, 0, 1], '33', ''],
  ['1018', 'Apartamento', 'Disponível', 'A', '5200.00', 'Itaim Bibi', 'São Paulo', [3, 2, 2, 3], '110', 'site'],
  ['1019', 'Casa', 'Inativo', '', '', 'Cambuí', 'Campinas', [3, 1, 2, 2], '150', ''],
  ['1020', 'Apartamento', 'Disponível', 'V', '695000.00', 'Pinheiros', 'São Paulo', [2, 2, 1, 2], '80', 'placa'],
  ['1021', 'Apartamento', 'Disponível', 'T', '380.00', 'Gonzaga', 'Santos', [1, 0, 1, 1], '50', ''],
  ['1022', 'Cobertura', 'Disponível', 'VA', '1890000.00', 'Moema', 'São Paulo', [3, 3, 3, 4], '220', 'exclusivo proposta'],
  ['1023', 'Casa', 'Disponível', 'A', '3900.00', 'Taquaral', 'Campinas', [3, 1, 2, 2], '140', 'sem-dono'],
  ['1024', 'Apartamento', 'Reservado', 'V', '560000.00', 'Vila Mariana', 'São Paulo', [2, 1, 1, 1], '66', ''],
  ['1025', 'Loja', 'Disponível', 'A', '9500.00', 'Jardim Paulista', 'São Paulo', [0, 0, 0, 2], '85', 'placa'],
  ['1026', 'Apartamento', 'Disponível', 'V', '415000.00', 'Ponta da Praia', 'Santos', [2, 1, 1, 1], '58', 'lancamento site'],
  ['1027', 'Casa', 'Disponível', 'V', '2100000.00', 'Cambuí', 'Campinas', [5, 4, 4, 6], '410', 'dois-donos'],
  ['1028', 'Apartamento', 'Disponível', 'A', '3100.00', 'Tatuapé', 'São Paulo', [2, 0, 1, 1], '55', ''],
  ['1029', 'Apartamento', 'Disponível', 'VA', '770000.00', 'Itaim Bibi', 'São Paulo', [3, 1, 2, 2], '92', 'exclusivo'],
  ['1030', 'Lote', 'Disponível', 'V', '255000.00', 'Centro', 'Campinas', [0, 0, 0, 0], '', 'sem-bairro'],
  ['1031', 'Apartamento', 'Disponível', 'T', '520.00', 'Ponta da Praia', 'Santos', [3, 1, 2, 2], '88', 'site'],
  ['1032', 'Casa', 'Disponível', 'V', '990000.00', 'Pinheiros', 'São Paulo', [3, 2, 2, 3], '170', 'placa proposta'],
  ['1033', 'Apartamento', 'Disponível', 'A', '2450.00', 'Vila Mariana', 'São Paulo', [1, 0, 0, 1], '36', 'sem-corretor'],
  ['1034', 'Sala comercial', 'Reservado', 'V', '280000.00', 'Gonzaga', 'Santos', [0, 0, 1, 1], '40', ''],
  ['1035', 'Apartamento', 'Disponível', 'V', '1250000.00', 'Jardim Paulista', 'São Paulo', [3, 3, 2, 3], '135', 'exclusivo site'],
  ['1036', 'Casa', 'Disponível', 'A', '6100.00', 'Cambuí', 'Campinas', [4, 2, 3, 3], '230', ''],
  ['1037', 'Apartamento', 'Disponível', 'V', '598000.00', 'Moema', 'São Paulo', [2, 1, 1, 2], '70', 'lancamento'],
  ['1038', 'Apartamento', 'Disponível', 'VA', '455000.00', 'Tatuapé', 'São Paulo', [2, 1, 1, 1], '60', 'placa'],
  ['2001', 'Apartamento', 'Disponível', 'V', '700000.00', 'Moema', 'São Paulo', [3, 1, 2, 2], '85', 'rede'],
  ['2002', 'Casa', 'Disponível', 'A', '5600.00', 'Cambuí', 'Campinas', [3, 2, 2, 2], '190', 'rede'],
  ['2003', 'Apartamento', 'Disponível', 'T', '610.00', 'Gonzaga', 'Santos', [2, 1, 1, 1], '75', 'rede'],
  ['2004', 'Loja', 'Disponível', 'VA', '1500000.00', 'Pinheiros', 'São Paulo', [0, 0, 3, 2], '200', 'rede placa'],
];

/** The developments, by district: their builder, administrator and two photos of their own. */
const DEVELOPMENTS: Record<string, [name: string, builder: string]> = {
  Moema: ['Residencial Ipê Amarelo', 'Construtora Jacarandá'],
  'Itaim Bibi': ['Edifício Conceição', 'Construtora Bandeirantes'],
  Tatuapé: ['Condomínio Parque das Águas', 'Construtora Jacarandá'],
  'Ponta da Praia': ['Edifício Maré Alta', 'Construtora Litoral Sul'],
};

/** The brokers of the seed (brokers.routes), in the order each property lists them. */
const BROKER_ORDERS: readonly (readonly string[])[] = [['42', '57'], ['63'], ['63', '42'], ['57', '63', '42'], ['42']];

/** The owner register's codes (owners.seed). */
const OWNER_CODES = Array.from({ length: 25 }, (_, i) => String(101 + i));

const FEATURE_ITEMS = ['Piscina', 'Churrasqueira', 'Varanda gourmet', 'Armários embutidos', 'Aquecimento a gás'];
const INFRA_ITEMS = ['Portaria 24h', 'Salão de festas', 'Academia', 'Playground', 'Elevador'];

const two = (n: number) => String(n).padStart(2, '0');

function build(row: Row, i: number): SeedProperty {
  const [code, categoria, status, purposes, price, bairro, cidade, [dorm, suites, vagas, banheiros], area, traits = ''] = row;
  const has = (trait: string) => traits.split(' ').includes(trait);
  const place = PLACES[cidade];
  const development = DEVELOPMENTS[bairro];
  const isLot = categoria === 'Lote';
  const flag = (on: boolean) => (on ? 'Sim' : 'Nao');
  // Photo codes descend within a property, so their keys are never in ascending order ("1012", "312", "97").
  const photoCount = code === '1002' ? 0 : code === '1001' ? 2 : (i % 4) + (i % 3 === 0 ? 0 : 1);
  const photos =
    code === '1001'
      ? [photo('40', 1, 'Sala de estar', 'Sim'), photo('41', 2, 'Cozinha', 'Nao')]
      : Array.from({ length: photoCount }, (_, k) =>
          photo(String((photoCount - k) * 300 + i + (k % 2 ? 7 : 12)), k + 1, ROOMS[k % ROOMS.length], k === 0 ? 'Sim' : 'Nao'),
        );
  const owners = has('sem-dono')
    ? []
    : has('dois-donos')
      ? [OWNER_CODES[(i * 3) % 25], OWNER_CODES[(i * 7 + 2) % 25]]
      : [OWNER_CODES[i % 25]];
  const brokers = has('sem-corretor') ? [] : BROKER_ORDERS[i % BROKER_ORDERS.length];
  const areaKey = has('construida') ? 'AreaConstruida' : 'AreaPrivativa';
  const areaNumber = Number(area || '0');
  const record: Record<string, unknown> = {
    Codigo: code,
    ImoCodigo: i % 5 === 0 ? '0' : `SP${code.slice(1)}`,
    CodigoAgencia: has('rede') ? '9' : '3',
    CodigoCorretor: brokers[0] ?? '',
    CodigoProprietario: owners.at(-1) ?? '',
    Categoria: categoria,
    Status: status,
    Proposta: flag(has('proposta')),
    Moeda: 'R$',
    ConverterMoeda: 'Nao',
    MoedaIndice: '1',
    ValorVenda: purposes.includes('V') ? price : '',
    ValorLocacao: purposes.includes('A') ? (purposes === 'A' ? price : `${(Number(price) / 200).toFixed(2)}`) : '',
    ValorDiaria: purposes.includes('T') ? (purposes === 'T' ? price : '480.00') : '',
    ValorCondominio: isLot ? '' : `${(350 + i * 37).toFixed(2)}`,
    ValorIptu: `${(90 + i * 11.5).toFixed(2)}`,
    TipoEndereco: '',
    Endereco: place.bairros[bairro],
    Numero: String(100 + i * 17),
    Complemento: isLot || categoria === 'Casa' ? '' : `apto ${11 + (i % 9) * 10}`,
    Bairro: has('sem-bairro') ? '' : bairro,
    Cidade: cidade,
    UF: place.uf,
    CEP: `${place.cep}${two(100 + i).slice(-3)}-${two(i % 100)}0`,
    Bloco: development ? String.fromCharCode(65 + (i % 3)) : '',
    Quadra: isLot ? String(i % 12) : '',
    Lote: isLot ? String(i) : '',
    [areaKey]: area,
    AreaUtil: area ? (areaNumber * 0.9).toFixed(2) : '',
    AreaTotal: area ? (areaNumber * 1.25).toFixed(2) : '',
    AreaTerreno: isLot ? String(300 + i * 10) : categoria === 'Casa' ? String(areaNumber + 120) : '',
    DimensoesTerreno: isLot || categoria === 'Casa' ? '10 x 30' : '',
    Dormitorios: String(dorm),
    Suites: String(suites),
    Vagas: String(vagas),
    BanheiroSocialQtd: String(banheiros),
    Modulos: '',
    Elevadores: development ? '2' : '',
    Andares: development ? String(8 + (i % 12)) : '',
    AptosAndar: development ? '4' : '',
    // The building under "Edificio", "Empreendimento" null: the reader falls back on it.
    Empreendimento: has('edificio') ? null : (development?.[0] ?? ''),
    ...(has('edificio') ? { Edificio: 'Edifício "Aurora"' } : {}),
    Construtora: development?.[1] ?? '',
    AdministradoraCondominio: development ? 'Administradora Paulista' : '',
    DataCadastro: `20${25 + (i % 2)}-${two((i % 12) + 1)}-${two((i % 27) + 1)} 09:${two(i % 60)}:00`,
    DataAtualizacao: has('sem-data') ? '0000-00-00 00:00:00' : `2026-${two(12 - (i % 6))}-${two((i % 20) + 1)} 1${i % 10}:30:00`,
    DataEntrega: has('lancamento') ? `2027-${two((i % 12) + 1)}-15` : '',
    DescricaoWeb: has('aspas')
      ? 'Casa "pronta para morar" com quintal'
      : `${categoria} com ${dorm} dormitório${dorm === 1 ? '' : 's'} em ${bairro}, ${cidade}.`,
    DescricaoEmpreendimento: development ? `${development[0]}: lazer completo e portaria.` : '',
    ObsVenda: i % 4 === 0 ? 'Aceita permuta' : '',
    Exclusivo: flag(has('exclusivo')),
    TemPlaca: flag(has('placa')),
    ExibirNoSite: flag(has('site')),
    Lancamento: flag(has('lancamento')),
    Latitude: (-23.55 - i * 0.003).toFixed(6),
    Longitude: (-46.63 - i * 0.002).toFixed(6),
    Topografia: isLot ? 'Plano' : '',
    // The server's item maps: "Sim", "Nao", an empty text or "0" for unknown; topography and side inside.
    InfraEstrutura: isLot
      ? ''
      : {
          ...Object.fromEntries(INFRA_ITEMS.map((item, k) => [item, (i + k) % 3 === 0 ? 'Sim' : (i + k) % 3 === 1 ? 'Nao' : ''])),
          Topografia: i % 2 ? 'Aclive "suave"' : 'Plano',
          Face: ['Norte', 'Sul', 'Leste', 'Oeste'][i % 4],
        },
    Caracteristicas: isLot
      ? []
      : Object.fromEntries(FEATURE_ITEMS.map((item, k) => [item, (i + k) % 4 === 0 ? 'Nao' : (i + k) % 4 === 1 ? '0' : 'Sim'])),
    FinalidadeStatus: { VENDA: purposes.includes('V'), ALUGUEL: purposes.includes('A'), TEMPORADA: purposes.includes('T') },
    Permissoes: has('sem-direitos')
      ? { Editar: false, Proprietario: false, Corretores: false }
      : { Editar: !has('rede'), Proprietario: !has('rede'), Corretores: true },
  };
  // The sale and rent prices are sent under both rent names.
  record['ValorAluguel'] = record['ValorLocacao'];
  const developmentPhotos = development
    ? [photo(String(90 + i), 1, 'Área de lazer', 'Nao'), photo(String(9 + i), 2, 'Portaria', 'Nao')]
    : [];
  return { record, photos, developmentPhotos, brokers, owners, network: has('rede') };
}

/** The demo agency's properties and its network's, keyed by code. */
export const PROPERTIES: Readonly<Record<string, SeedProperty>> = Object.fromEntries(
  ROWS.map((row, i) => [row[0], build(row, i)]),
);

/**
 * Properties the detail answers by code but the list leaves out, so that the list's pages and
 * counts stay as they are: "3001" three photos and one of its development, a proposal, owner and
 * brokers; "3002" suspended without a status; "3003" without any photo; "3004" without a rights
 * record.
 */
export const DETAIL_ONLY: Readonly<Record<string, SeedProperty>> = Object.fromEntries(
  (
    [
      [
        '3001',
        'Apartamento',
        'Disponível',
        'VA',
        '640000.00',
        'Moema',
        'São Paulo',
        [2, 1, 1, 2],
        '74',
        'proposta exclusivo site',
      ],
      ['3002', 'Casa', '', '', '', 'Cambuí', 'Campinas', [3, 1, 2, 2], '150', ''],
      ['3003', 'Sala comercial', 'Disponível', 'A', '2800.00', 'Centro', 'Campinas', [0, 0, 1, 1], '38', 'placa'],
      ['3004', 'Apartamento', 'Disponível', 'V', '510000.00', 'Pinheiros', 'São Paulo', [2, 1, 1, 1], '63', ''],
    ] as Row[]
  ).map((row, i) => {
    const built = build(row, i + 1);
    const code = row[0];
    const record: Record<string, unknown> = { ...built.record };
    if (code === '3004') delete record['Permissoes'];
    const photos =
      code === '3001'
        ? [photo('3103', 1, 'Sala de estar', 'Sim'), photo('3102', 2, 'Cozinha', 'Nao'), photo('3101', 3, 'Varanda', 'Nao')]
        : [];
    const developmentPhotos = code === '3001' ? [photo('3190', 1, 'Área de lazer', 'Nao')] : [];
    return [code, { ...built, record, photos, developmentPhotos }];
  }),
);

/** One property the detail answers: the stand-in's stock first, then those left out of the list. */
export function propertyOf(state: StubState, code: string): SeedProperty | undefined {
  return propertiesOf(state)[code] ?? DETAIL_ONLY[code];
}

/** The properties a stand-in serves: its own stock when it was given one, else the seed. */
export function propertiesOf(state: StubState): Readonly<Record<string, SeedProperty>> {
  return state.properties ?? PROPERTIES;
}

/**
 * A large stock of the agency's own listed properties for the bench: the seed's own active rows
 * over and over, each with a code of its own from 10001, with their photos.
 */
export function generatedStock(count: number): Record<string, SeedProperty> {
  const own = ROWS.filter(([, , status, , , , , , , traits = '']) => status !== 'Inativo' && !traits.split(' ').includes('rede'));
  return Object.fromEntries(
    Array.from({ length: count }, (_, i) => {
      const code = String(10001 + i);
      const [, ...rest] = own[i % own.length];
      return [code, build([code, ...rest] as Row, i)];
    }),
  );
}
