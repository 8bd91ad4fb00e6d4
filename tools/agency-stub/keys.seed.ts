/**
 * Key management of the demo agency: its agencies (twelve, two of them named alike), its key
 * holders with the kinds of keys kept in each (situations written in mixed case, quantities that
 * are not always numbers, some holders linked to no property), and key withdrawals with their keys.
 */

export type SeedRow = Record<string, unknown>;

export const SEED_AGENCIES: readonly { Codigo: string; Nome: string }[] = [
  { Codigo: '1', Nome: 'Matriz Centro' },
  { Codigo: '2', Nome: 'Jardins' },
  { Codigo: '3', Nome: 'Moema' },
  { Codigo: '4', Nome: 'Campinas' },
  { Codigo: '5', Nome: 'Santos' },
  { Codigo: '6', Nome: 'Jardins' },
  { Codigo: '7', Nome: 'Pinheiros' },
  { Codigo: '8', Nome: 'Tatuapé' },
  { Codigo: '9', Nome: 'Vila Mariana' },
  { Codigo: '10', Nome: 'Perdizes' },
  { Codigo: '11', Nome: 'Lapa' },
  { Codigo: '12', Nome: 'Santana' },
];

/** Written as the agencies' staff typed them, so case differs from holder to holder. */
const SITUATIONS = [
  'DEVOLUÇÃO VENCIDA',
  'Em visita',
  'disponível para visita',
  'Chaveiro Vazio',
  'Indisponível',
  'Devolução vencida',
];
const DEPARTMENTS = ['Venda', 'Locação', 'Venda e locação'];
const KEY_SETS: readonly SeedRow[][] = [
  [
    { Codigo: '501', Tipo: 'Porta da frente', Quantidade: '2' },
    { Codigo: '502', Tipo: 'Portão da garagem social', Quantidade: '1' },
    { Codigo: '503', Tipo: 'Controle', Quantidade: 'x' },
  ],
  [{ Codigo: '504', Tipo: 'Cadeado', Quantidade: '3' }],
  [],
];

function holder(i: number): SeedRow {
  const code = String(i + 1);
  const agency = SEED_AGENCIES[i % SEED_AGENCIES.length];
  const linked = i % 4 !== 3;
  return {
    Agencia_Codigo: agency.Codigo,
    Codigo: code,
    Chaveiro: String(100 + i).padStart(4, '0'),
    Situacao: i === 7 ? '' : SITUATIONS[i % SITUATIONS.length],
    Departamento: DEPARTMENTS[i % DEPARTMENTS.length],
    CodigoAgencia: agency.Codigo,
    Imovel: linked ? String(1001 + (i % 8)) : '',
    DataInclusao: `2023-${String((i % 12) + 1).padStart(2, '0')}-${String((i % 27) + 1).padStart(2, '0')} 10:00:00`,
    AgenciaChaveiro: [{ Nome: agency.Nome }],
    Chave: KEY_SETS[i % KEY_SETS.length],
  };
}

export const SEED_LOCKSMITHS: readonly SeedRow[] = Array.from({ length: 24 }, (_, i) => holder(i));

const BROKERS = [
  { Codigo: '42', Nome: 'Ana' },
  { Codigo: '43', Nome: 'Bruno Teixeira' },
];

/** An open withdrawal of one key for an inspection, without a client: enough of them for pages of ten. */
function inspection(i: number): SeedRow {
  const code = String(601 + i);
  const holder = SEED_LOCKSMITHS[i % SEED_LOCKSMITHS.length];
  // Properties of their own, so the withdrawals of the seed's other properties stay as they are.
  const property = String(1101 + i);
  return {
    Codigo: code,
    DataHora: `2026-11-${String(i + 1).padStart(2, '0')} 10:00:00`,
    Imovel_codigo: property,
    Responsavel_codigo: '42',
    Registrado_codigo: '42',
    CorretorResponsavel: BROKERS[0],
    RegistradoPor: BROKERS[0],
    Chaves: [
      {
        Codigo: String(8001 + i),
        CodigoRetirada: code,
        Motivo: 'Vistoria',
        Chaveiro: holder['Chaveiro'],
        CodigoChaveiro: holder['Codigo'],
        Imovel: property,
        DataHoraDevolucao: '0000-00-00 00:00:00',
      },
    ],
  };
}

export const SEED_WITHDRAWALS: readonly SeedRow[] = [
  ...Array.from({ length: 20 }, (_, i) => inspection(i)),
  {
    Codigo: '701',
    DataHora: '2026-12-20 09:15:00',
    Imovel_codigo: '1001',
    Cliente_codigo: '101',
    Responsavel_codigo: '42',
    Registrado_codigo: '43',
    Cliente: { Codigo: '101', Nome: 'Célia Prado', Celular: '48 99707.1313' },
    CorretorResponsavel: BROKERS[0],
    RegistradoPor: BROKERS[1],
    Chaves: [
      {
        Codigo: '9001',
        CodigoRetirada: '701',
        Motivo: 'Visita',
        Chaveiro: '0100',
        CodigoChaveiro: '1',
        Imovel: '1001',
        DataHoraDevolucao: '0000-00-00 00:00:00',
      },
      {
        Codigo: '9002',
        CodigoRetirada: '701',
        Motivo: 'Vistoria',
        Chaveiro: '0104',
        CodigoChaveiro: '5',
        Imovel: '1005',
        DataHoraDevolucao: '0000-00-00 00:00:00',
      },
    ],
  },
  {
    Codigo: '702',
    DataHora: '',
    Imovel_codigo: '1002',
    CorretorResponsavel: BROKERS[1],
    RegistradoPor: BROKERS[1],
    Chaves: [
      {
        Codigo: '9003',
        CodigoRetirada: '702',
        Motivo: '',
        Chaveiro: '0101',
        CodigoChaveiro: '2',
        Imovel: '1002',
        DataHoraDevolucao: '2026-12-21 16:45:00',
      },
    ],
  },
  {
    Codigo: '703',
    DataHora: '2026-12-22 14:30:00',
    Imovel_codigo: '1003',
    Cliente_codigo: '102',
    Responsavel_codigo: '42',
    Registrado_codigo: '42',
    // A client without a mobile number.
    Cliente: { Codigo: '102', Nome: 'Davi Rocha' },
    CorretorResponsavel: BROKERS[0],
    RegistradoPor: BROKERS[0],
    Chaves: [
      {
        Codigo: '9004',
        CodigoRetirada: '703',
        Motivo: 'Visita',
        Chaveiro: '0102',
        CodigoChaveiro: '3',
        Imovel: '1003',
        DataHoraDevolucao: '0000-00-00 00:00:00',
      },
      {
        Codigo: '9005',
        CodigoRetirada: '703',
        Motivo: 'VISITA',
        Chaveiro: '0103',
        CodigoChaveiro: '4',
        Imovel: '1004',
        DataHoraDevolucao: '0000-00-00 00:00:00',
      },
      {
        Codigo: '9006',
        CodigoRetirada: '703',
        Motivo: 'Manutenção',
        Chaveiro: '0104',
        CodigoChaveiro: '5',
        Imovel: '1006',
        DataHoraDevolucao: '0000-00-00 00:00:00',
      },
    ],
  },
  {
    // One key, for a visit of a client with a deal: the client's and the deal's withdrawals.
    Codigo: '704',
    DataHora: '2026-12-23 11:00:00',
    Imovel_codigo: '1007',
    Cliente_codigo: '305',
    Negocio_codigo: '1',
    Responsavel_codigo: '42',
    Registrado_codigo: '43',
    Cliente: { Codigo: '305', Nome: 'Ana Lúcia Ferreira', Celular: '48 99111.2222' },
    CorretorResponsavel: BROKERS[0],
    RegistradoPor: BROKERS[1],
    Chaves: [
      {
        Codigo: '9007',
        CodigoRetirada: '704',
        Motivo: 'Visita',
        Chaveiro: '0106',
        CodigoChaveiro: '7',
        Imovel: '1007',
        DataHoraDevolucao: '0000-00-00 00:00:00',
      },
    ],
  },
];
