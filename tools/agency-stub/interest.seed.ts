/**
 * Interest profiles and desired properties of some clients and deals, in the agency's own form:
 * every profile value a text, lists ";"-separated (an empty piece, quotes and spaces as brokers
 * type them in the web version), values with cents. Clients and deals not listed have neither.
 */

/** The seventeen keys of a profile record, all texts; an absent one goes as "". */
export type SeedProfile = Partial<Record<(typeof PROFILE_KEYS)[number], string>>;

export const PROFILE_KEYS = [
  'Endereco',
  'Empreendimento',
  'Codigo',
  'AreaTotal',
  'AreaPrivativa',
  'ValorVenda',
  'ValorLocacao',
  'Status',
  'Bairro',
  'Cidade',
  'Dormitorios',
  'Suites',
  'Vagas',
  'Categoria',
  'CodigoPerfil',
  'Tipo',
  'NomeNegocio',
] as const;

/** Five profiles: one of three pages of matches (São Paulo), the others of one page. */
const ANA_PROFILES: SeedProfile[] = [
  { CodigoPerfil: '71', Cidade: 'São Paulo', ValorVenda: '900000.50', Tipo: 'Venda' },
  { CodigoPerfil: '72', Categoria: 'Casa;;Sobrado', Cidade: ' Campinas ', ValorLocacao: '4200.5', Tipo: 'Locação' },
  { CodigoPerfil: '73', Bairro: '"Gonzaga"; Ponta da Praia', Cidade: 'Santos', Dormitorios: '2;3' },
  { CodigoPerfil: '74', Categoria: 'Cobertura', ValorVenda: '2.5', ValorLocacao: '-2.5' },
  { CodigoPerfil: '75', Categoria: 'Loja', Empreendimento: 'Edifício "Paulista"', Vagas: '2' },
];

const FOURTEEN = ['1001', '1003', '1005', '1007', '1010', '1013', '1015', '1016', '1018', '1020', '1022', '1026', '1029', '1032'];

/** By client code: the profiles and the desired properties' codes. */
export const CLIENT_INTEREST: Readonly<Record<string, { profiles: SeedProfile[]; desired: string[] }>> = {
  '305': { profiles: ANA_PROFILES, desired: ['1001', '1005', '1013'] },
  '298': { profiles: [{ CodigoPerfil: '76', Cidade: 'Santos' }], desired: FOURTEEN },
  '291': { profiles: [], desired: [] },
};

/** By deal code. */
export const DEAL_INTEREST: Readonly<Record<string, { profiles: SeedProfile[]; desired: string[] }>> = {
  '1': {
    profiles: [
      {
        CodigoPerfil: '81',
        Cidade: 'Campinas',
        Categoria: 'Casa',
        ValorVenda: '1200000.00',
        NomeNegocio: 'Apartamento 3 quartos no Kobrasol',
      },
      { CodigoPerfil: '82', Categoria: 'Cobertura', NomeNegocio: 'Apartamento 3 quartos no Kobrasol' },
    ],
    desired: FOURTEEN,
  },
  '2': { profiles: [], desired: [] },
};
