import type { FinalidadeType } from '../enums/finalidade-type';

/** The fields of the free-text search, in the order they are sent. */
export const PROPERTY_ORGANIC_FIELDS: readonly string[] = Object.freeze([
  'Codigo',
  'Endereco',
  'Cidade',
  'Bairro',
  'Categoria',
  'Empreendimento',
]);

export interface PropertyFilterFields {
  /** The status texts to accept. */
  readonly status: readonly string[];
  /** The purposes whose price the price range applies to. */
  readonly finalidades?: readonly FinalidadeType[];
  /** A code to look up; empty when unset. */
  readonly codigo?: string;
  readonly categoria?: readonly string[];
  readonly cidade?: readonly string[];
  readonly bairro?: readonly string[];
  /** Development name. */
  readonly empreendimento?: string;
  /** Registration date range: the first date is the start day, the last the end day. */
  readonly dataCadastro?: readonly Date[];
  /** Update date range, same form. */
  readonly dataAtualizacao?: readonly Date[];
  readonly valorMinimo?: number;
  readonly valorMaximo?: number;
  /** Private-area bounds. */
  readonly areaMinima?: number;
  readonly areaMaxima?: number;
  /** Count tags: a count ("2"), or a count and "+" for that count or more ("4+"). */
  readonly dormitorios?: readonly string[];
  readonly suites?: readonly string[];
  readonly vagas?: readonly string[];
  readonly banheirosSociais?: readonly string[];
  readonly exclusivo?: boolean;
  readonly temPlaca?: boolean;
  readonly lancamento?: boolean;
  readonly exibirNoSite?: boolean;
  readonly proposta?: boolean;
  /** Which stock: a label of `FilterNetworkType` ("Internos", "Em rede"). */
  readonly rede?: string;
  /** The free search text; empty when unset. */
  readonly organicText?: string;
  readonly organicFields?: readonly string[];
}

/**
 * The property search: statuses, the advanced filter's fields, the stock and the free text.
 * The property list, the filter page, the property picker and the interest profiles build it.
 */
export class PropertyFilterEntity implements PropertyFilterFields {
  readonly status: readonly string[];
  readonly finalidades: readonly FinalidadeType[];
  readonly codigo: string;
  readonly categoria: readonly string[];
  readonly cidade: readonly string[];
  readonly bairro: readonly string[];
  readonly empreendimento?: string;
  readonly dataCadastro: readonly Date[];
  readonly dataAtualizacao: readonly Date[];
  readonly valorMinimo?: number;
  readonly valorMaximo?: number;
  readonly areaMinima?: number;
  readonly areaMaxima?: number;
  readonly dormitorios: readonly string[];
  readonly suites: readonly string[];
  readonly vagas: readonly string[];
  readonly banheirosSociais: readonly string[];
  readonly exclusivo: boolean;
  readonly temPlaca: boolean;
  readonly lancamento: boolean;
  readonly exibirNoSite: boolean;
  readonly proposta: boolean;
  readonly rede?: string;
  readonly organicText: string;
  readonly organicFields: readonly string[];

  constructor(fields: PropertyFilterFields) {
    this.status = fields.status;
    this.finalidades = fields.finalidades ?? [];
    this.codigo = fields.codigo ?? '';
    this.categoria = fields.categoria ?? [];
    this.cidade = fields.cidade ?? [];
    this.bairro = fields.bairro ?? [];
    this.empreendimento = fields.empreendimento;
    this.dataCadastro = fields.dataCadastro ?? [];
    this.dataAtualizacao = fields.dataAtualizacao ?? [];
    this.valorMinimo = fields.valorMinimo;
    this.valorMaximo = fields.valorMaximo;
    this.areaMinima = fields.areaMinima;
    this.areaMaxima = fields.areaMaxima;
    this.dormitorios = fields.dormitorios ?? [];
    this.suites = fields.suites ?? [];
    this.vagas = fields.vagas ?? [];
    this.banheirosSociais = fields.banheirosSociais ?? [];
    this.exclusivo = fields.exclusivo ?? false;
    this.temPlaca = fields.temPlaca ?? false;
    this.lancamento = fields.lancamento ?? false;
    this.exibirNoSite = fields.exibirNoSite ?? false;
    this.proposta = fields.proposta ?? false;
    this.rede = fields.rede;
    this.organicText = fields.organicText ?? '';
    this.organicFields = fields.organicFields ?? PROPERTY_ORGANIC_FIELDS;
  }

  /** A new filter with the values given, the current ones for the others. */
  copyWith(changes: Partial<PropertyFilterFields>): PropertyFilterEntity {
    return new PropertyFilterEntity({ ...this, ...changes });
  }

  /** The four count tag lists, in the order they are sent. */
  protected get tagLists(): readonly (readonly string[])[] {
    return [this.dormitorios, this.suites, this.vagas, this.banheirosSociais];
  }

  /** The five yes-only flags, in the order they are sent. */
  protected get flags(): readonly boolean[] {
    return [this.lancamento, this.proposta, this.exibirNoSite, this.temPlaca, this.exclusivo];
  }

  /** No status, stock, code, list, range, bound, tag or flag; purposes and the free text do not count. */
  get isAdvancedFieldsEmpty(): boolean {
    return (
      this.status.length === 0 &&
      this.rede === undefined &&
      this.codigo === '' &&
      this.categoria.length === 0 &&
      this.cidade.length === 0 &&
      this.bairro.length === 0 &&
      this.empreendimento === undefined &&
      this.dataCadastro.length === 0 &&
      this.dataAtualizacao.length === 0 &&
      this.valorMinimo === undefined &&
      this.valorMaximo === undefined &&
      this.areaMinima === undefined &&
      this.areaMaxima === undefined &&
      this.tagLists.every((tags) => tags.length === 0) &&
      !this.flags.some(Boolean)
    );
  }

  /** No price bound and no count tag: nothing for the free-text filter's groups. */
  get isOrganicFieldsEmpty(): boolean {
    return this.valorMinimo === undefined && this.valorMaximo === undefined && this.tagLists.every((tags) => tags.length === 0);
  }

  /** Nothing narrows the search: an empty first page is then an empty list, not an empty search. */
  get isEmpty(): boolean {
    return this.isAdvancedFieldsEmpty && this.organicText === '';
  }

  /**
   * The filters in use (0 to 19) for the filter button's badge: the price bounds count once, as
   * do the area bounds; statuses, purposes and the free text are not counted. A lone bound
   * counts though it filters nothing yet.
   */
  appliedFiltersCount(): number {
    return [
      this.codigo !== '',
      this.categoria.length > 0,
      this.cidade.length > 0,
      this.bairro.length > 0,
      this.empreendimento !== undefined,
      this.rede !== undefined,
      this.dataCadastro.length > 0,
      this.dataAtualizacao.length > 0,
      this.valorMinimo !== undefined || this.valorMaximo !== undefined,
      this.areaMinima !== undefined || this.areaMaxima !== undefined,
      ...this.tagLists.map((tags) => tags.length > 0),
      ...this.flags,
    ].filter(Boolean).length;
  }
}
