/**
 * The agency's deals in the stand-in: "Vendas" with 25 steps and "Locação" with four, 30 deals
 * of the seeded clients, worked by the seeded brokers, open, won and lost, a client with 45
 * open deals (some without name, value or days) and a won and a lost one, for the paged lists, and
 * a client with three won deals and one lost. Records are in the server's
 * own form: every value a text ("520000.00", "2026-10-01 09:00:00", the zero date for a deal
 * still open) except the lists of activity states, step times and brokers.
 */
import { SEED_CLIENTS, type SeedClient } from './clients.seed';
import { SUBORDINATE_BROKERS } from './routes/brokers.routes';

export type SeedRecord = Record<string, unknown> & { Codigo: string };

/**
 * The pipelines of the demo agency ("Empresa" is its "CodigoImobiliaria"): "Lançamentos" has
 * more steps than the board shows, "Permutas" none yet.
 */
export const SEED_PIPES: readonly SeedRecord[] = [
  { Codigo: '1', Nome: 'Vendas', Empresa: '7' },
  { Codigo: '2', Nome: 'Locação', Empresa: '7' },
  { Codigo: '3', Nome: 'Lançamentos', Empresa: '7' },
  { Codigo: '4', Nome: 'Permutas', Empresa: '7' },
];

const STEP_NAMES = ['Contato', 'Visita', 'Proposta', 'Fechamento'];
/** "Vendas" goes on past the four common steps, so its step list runs over more than one page. */
const MORE_SALE_STEPS = [
  'Qualificação',
  'Documentação',
  'Análise de crédito',
  'Avaliação',
  'Negociação',
  'Contraproposta',
  'Aprovação',
  'Vistoria',
  'Escritura',
  'Registro',
  'Financiamento',
  'Contrato',
  'Entrega das chaves',
  'Pós-venda',
  'Indicação',
  'Retorno',
  'Reavaliação',
  'Reserva',
  'Sinal',
  'Laudo',
  'Arquivo',
];
const PLANNED_DAYS = ['3', '7', '10', '15'];

/** "Lançamentos": 45 steps, listed by the server in reverse order unless asked by "Ordem". */
const LAUNCH_STEPS = Array.from({ length: 45 }, (_, i) => `Fase ${45 - i}`);

function stepNames(pipe: string): string[] {
  if (pipe === '1') return [...STEP_NAMES, ...MORE_SALE_STEPS];
  if (pipe === '3') return LAUNCH_STEPS;
  return pipe === '4' ? [] : STEP_NAMES;
}

/**
 * Each pipeline's steps; a step's code is its pipeline's code and its position ("11" … "125",
 * "21" … "24"); the positions of "Lançamentos" run backwards ("Fase 1" has "Ordem" 1).
 */
export const SEED_STEPS: readonly SeedRecord[] = SEED_PIPES.flatMap((pipe) =>
  stepNames(pipe.Codigo).map((name, i) => ({
    Codigo: `${pipe.Codigo}${i + 1}`,
    NomeEtapa: name,
    Ordem: pipe.Codigo === '3' ? String(45 - i) : String(i + 1),
    DiasPrevisto: PLANNED_DAYS[i] ?? '5',
    UnidadePrevisto: 'dias',
    CodigoPipe: pipe.Codigo,
    NomePipe: pipe['Nome'],
  })),
);

export const LOSS_REASONS = [
  { Codigo: '1', Motivo: 'Preço alto' },
  { Codigo: '2', Motivo: 'Desistência do cliente' },
];

type State = 'aberto' | 'ganho' | 'perdido';

/** Code, name, client code, pipeline, step position (0 to 3), state, broker codes (the first is the main one), value. */
type Row = [
  code: number,
  name: string | undefined,
  client: number,
  pipe: 1 | 2,
  step: number,
  state: State,
  brokers: string[],
  value: number | undefined,
];

const ROWS: Row[] = [
  [1, 'Apartamento 3 quartos no Kobrasol', 305, 1, 0, 'aberto', ['42'], 520000],
  [2, 'Casa com piscina nos Ingleses', 298, 1, 0, 'aberto', ['42', '57'], 890000],
  [3, 'Cobertura na Trindade', 291, 1, 0, 'aberto', ['42'], 1250000],
  [4, 'Terreno na Pedra Branca', 263, 1, 0, 'aberto', ['42'], 310000],
  [5, 'Sala comercial no Centro', 250, 1, 0, 'aberto', ['42', '63'], 275000],
  [6, 'Apartamento 2 quartos em Campinas', 244, 1, 0, 'aberto', ['42'], 430000],
  [7, 'Casa geminada em Barreiros', 231, 1, 0, 'aberto', ['57'], 380000],
  [8, 'Loja na Rua Felipe Schmidt', 208, 1, 0, 'aberto', ['63'], 640000],
  [9, 'Studio perto da universidade', 197, 1, 0, 'aberto', ['57'], 295000],
  [10, 'Apartamento garden em Coqueiros', 183, 1, 1, 'aberto', ['42'], 560000],
  [11, 'Casa de praia em Jurerê', 176, 1, 1, 'aberto', ['57'], 1800000],
  [12, 'Duplex no Estreito', 162, 1, 2, 'aberto', ['42'], 720000],
  [13, 'Apartamento no centro de Palhoça', 139, 1, 2, 'aberto', ['63'], 350000],
  [14, 'Chácara em Santo Amaro da Imperatriz', 127, 1, 3, 'aberto', ['42', '57'], 980000],
  [15, 'Apartamento mobiliado no Kobrasol', 305, 1, 3, 'ganho', ['42'], 495000],
  [16, 'Casa térrea no Ipiranga', 118, 1, 2, 'perdido', ['42'], 410000],
  [17, 'Sala na Pedra Branca', 104, 1, 1, 'perdido', ['57'], 230000],
  [18, 'Locação de apartamento na Trindade', 305, 2, 0, 'aberto', ['42'], 2800],
  [19, 'Locação de casa em Barreiros', 99, 2, 0, 'aberto', ['42'], 3200],
  [20, 'Locação de loja no Centro', 87, 2, 0, 'aberto', ['63'], 7500],
  [21, 'Quitinete para estudante', 76, 2, 1, 'aberto', ['42'], 1400],
  [22, 'Locação de sala comercial', 64, 2, 1, 'aberto', ['57'], 4200],
  [23, 'Apartamento de temporada nos Ingleses', 58, 2, 2, 'aberto', ['42'], 5600],
  [24, 'Casa para família em Campinas', 41, 2, 2, 'aberto', ['63'], 3900],
  [25, 'Locação de galpão em Palhoça', 37, 2, 3, 'ganho', ['57'], 12000],
  [26, 'Apartamento de 1 quarto no Centro', 22, 2, 3, 'ganho', ['42'], 2100],
  [27, 'Casa com quintal na Ponte do Imaruim', 17, 2, 1, 'perdido', ['42'], 2600],
  [28, 'Cobertura para locação anual', 12, 2, 2, 'perdido', ['63'], 9800],
  [29, 'Terreno para investimento', 298, 1, 0, 'aberto', ['63'], 150000],
  [30, 'Apartamento na planta', 9, 1, 1, 'aberto', ['42'], 610000],
];

/** The client with many deals, and the broker who works them (not the demo broker, whose lists stay as they are). */
export const MANY_DEALS_CLIENT = '277';
const MANY_DEALS_BROKER = '57';
/** Deals 101 to 145 are open; every ninth has no name, every seventh no value, every eleventh no days. */
const MANY_DEALS: Row[] = [
  ...Array.from({ length: 45 }, (_, i): Row => {
    const code = 101 + i;
    return [
      code,
      code % 9 === 0 ? undefined : `Imóvel ${i + 1} para Célia`,
      277,
      code % 2 === 0 ? 2 : 1,
      1 + (code % 3),
      'aberto',
      [MANY_DEALS_BROKER],
      code % 7 === 0 ? undefined : 100000 + i * 5000,
    ];
  }),
  [146, 'Casa vendida para Célia', 277, 1, 3, 'ganho', [MANY_DEALS_BROKER], 700000],
  [147, 'Apartamento que Célia desistiu', 277, 1, 2, 'perdido', [MANY_DEALS_BROKER], 450000],
];
/** A client of the demo broker with three won deals, one lost and one open. */
export const CLOSED_DEALS_CLIENT = '3';
const CLOSED_DEALS: Row[] = [
  [148, 'Casa na Lagoa da Conceição', 3, 1, 3, 'ganho', ['42'], 820000],
  [149, 'Apartamento em Coqueiros', 3, 1, 3, 'ganho', ['42'], 460000],
  [150, 'Locação de sala no Estreito', 3, 2, 3, 'ganho', ['42'], 3500],
  [151, 'Terreno em Biguaçu', 3, 1, 2, 'perdido', ['42'], 210000],
  [152, 'Cobertura em Canasvieiras', 3, 2, 1, 'aberto', ['42'], 6400],
];
const WITHOUT_DAYS = (code: number) => code > 100 && code % 11 === 0;

/** The activity states the server reports, by turn: late ones first, as its query orders them. */
const ACTIVITY_STATES: string[][] = [['planejada'], ['em-atraso', 'planejada'], ['realizada', 'planejada'], [], ['em-atraso']];

const pad = (n: number) => String(n).padStart(2, '0');

/** A deal's broker as the server lists it under "CorretoresNegocio". */
export function dealBroker(code: string): Record<string, string> {
  const broker = SUBORDINATE_BROKERS.find((b) => b.Codigo === code);
  return {
    CorretorNegocio: code,
    NomeCorretor: broker?.Nome ?? '',
    EmailCorretor: broker?.Email ?? '',
    CelularCorretor: broker?.Celular ?? '',
    AgenciaCorretor: '3',
    FotoCorretor: '',
  };
}

/** The client's values a deal carries; the photo is a path of the stand-in, made absolute when sent. */
export function dealClient(code: string): Record<string, string> {
  const client = SEED_CLIENTS.find((c) => c.Codigo === code);
  if (!client) throw new Error(`no seeded client ${code}`);
  return clientOfDeal(client);
}

/** The client fields a deal carries, of any client record (one registered through the app too). */
export function clientOfDeal(client: SeedClient): Record<string, string> {
  return {
    CodigoCliente: client.Codigo,
    NomeCliente: client.Nome,
    TelefoneCliente: String(client['FonePrincipal'] ?? ''),
    CelularCliente: String(client['Celular'] ?? ''),
    EmailCliente: String(client['EmailResidencial'] ?? ''),
    FotoCliente: String(client['FotoCliente'] ?? ''),
  };
}

function deal([code, name, client, pipe, step, state, brokers, value]: Row): SeedRecord {
  const steps = SEED_STEPS.filter((s) => s['CodigoPipe'] === String(pipe));
  const current = steps[step];
  const month = 1 + (code % 11);
  const lost = state === 'perdido' ? LOSS_REASONS[code % 2] : undefined;
  return {
    Codigo: String(code),
    NomeNegocio: name ?? '',
    Status: { aberto: 'Em aberto', ganho: 'Ganho', perdido: 'Perdido' }[state],
    DataInicial: `2026-${pad(month)}-${pad(1 + (code % 27))} 09:${pad(code % 60)}:00`,
    DataFinal: state === 'aberto' ? '0000-00-00 00:00:00' : `2026-12-${pad(1 + (code % 20))} 17:00:00`,
    ValorNegocio: value === undefined ? '' : value.toFixed(2),
    PrevisaoFechamento: code % 4 === 0 ? '0000-00-00' : `2027-${pad(1 + (code % 12))}-${pad(1 + (code % 28))}`,
    VeiculoCaptacao: ['Portal', 'Indicação', 'Placa', 'Site da imobiliária'][code % 4],
    CodigoMotivoPerda: lost?.Codigo ?? '0',
    MotivoPerda: lost?.Motivo ?? '',
    ObservacaoPerda: lost ? 'Cliente comprou com outra imobiliária.' : '',
    CodigoPipe: String(pipe),
    EtapaAtual: String(current.Codigo),
    NomeEtapa: String(current['NomeEtapa']),
    ...dealClient(String(client)),
    CodigoImovel: code % 3 === 0 ? '0' : String(1000 + code * 7),
    CorretorNegocio: brokers[0],
    AgenciaCorretor: '3',
    StatusAtividades: state === 'aberto' ? ACTIVITY_STATES[code % ACTIVITY_STATES.length] : ['realizada'],
    TempoDasEtapasDoNegocio: steps
      .slice(0, step)
      .map((s, i) => ({ Dias: String(2 + ((code + i) % 9)), NomeEtapa: s['NomeEtapa'], EtapaId: s.Codigo })),
    TempoDaEtapaAtualDoNegocioDias: WITHOUT_DAYS(code) ? '' : String((code * 5) % 40),
    CorretoresNegocio: brokers.map(dealBroker),
  };
}

/** The seeded deals, by code. */
export const SEED_DEALS: readonly SeedRecord[] = [...ROWS, ...MANY_DEALS, ...CLOSED_DEALS].map(deal);

/**
 * The seeded deals and `count` more open deals of the client with many deals (worked by the demo
 * broker too), codes from 10001: the bench's long deal list.
 */
export function dealsWithMany(count: number): SeedRecord[] {
  const more = Array.from({ length: count }, (_, i): Row => {
    const code = 10001 + i;
    return [code, `Imóvel ${i + 46} para Célia`, 277, 1 + (i % 2), i % 3, 'aberto', ['42', MANY_DEALS_BROKER], 100000 + i * 1000];
  });
  return [...SEED_DEALS, ...more.map(deal)];
}
