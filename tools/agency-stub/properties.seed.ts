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

/** A property of the demo agency: the record's fields, its photos and its brokers' codes. */
export interface SeedProperty {
  readonly record: Readonly<Record<string, unknown>>;
  readonly photos: readonly SeedPhoto[];
  readonly brokers: readonly string[];
}

const photo = (code: string, ordem: string, descricao: string, destaque: 'Sim' | 'Nao'): SeedPhoto => ({
  ImagemCodigo: code,
  Ordem: ordem,
  Data: '2026-11-03 10:15:00',
  Descricao: descricao,
  Destaque: destaque,
  ExibirNoSite: 'Sim',
  ExibirSite: 'Sim',
  Tipo: 'Foto',
});

/** The demo agency's properties, keyed by code. */
export const PROPERTIES: Readonly<Record<string, SeedProperty>> = {
  '1001': {
    record: {
      Codigo: '1001',
      Categoria: 'Apartamento',
      Status: 'Venda',
      Endereco: 'Rua das Acácias',
      Numero: '120',
      Bairro: 'Jardim Paulista',
      Cidade: 'São Paulo',
      UF: 'SP',
      ValorVenda: '850000',
      Dormitorios: '3',
      Suites: '1',
      Vagas: '2',
      AreaPrivativa: '98',
    },
    photos: [photo('40', '1', 'Sala de estar', 'Sim'), photo('41', '2', 'Cozinha', 'Nao')],
    brokers: ['42', '57'],
  },
  '1002': {
    record: {
      Codigo: '1002',
      Categoria: 'Casa',
      Status: 'Aluguel',
      Endereco: 'Avenida Brasil',
      Numero: '45',
      Bairro: 'Centro',
      Cidade: 'Campinas',
      UF: 'SP',
      ValorLocacao: '4200',
      Dormitorios: '4',
      Vagas: '3',
      AreaPrivativa: '210',
    },
    photos: [],
    brokers: ['63'],
  },
};
