/** The fields of the free-text search, in the order they are sent. */
export const CLIENT_ORGANIC_FIELDS: readonly string[] = Object.freeze([
  'Codigo',
  'Nome',
  'EmailResidencial',
  'FonePrincipal',
  'FoneResidencial',
  'FoneComercial',
  'Celular',
]);

export interface ClientFilterFields {
  /** The client statuses to include. */
  readonly status: readonly string[];
  readonly codigo?: string;
  /** Matched exactly. */
  readonly nome?: string;
  readonly veiculoCaptacao?: string;
  /** Matched by likeness, as are the spouse's name and e-mail. */
  readonly email?: string;
  /** A contact number, matched by likeness against the four phone fields. */
  readonly telefone?: string;
  readonly nomeConjuge?: string;
  readonly emailConjuge?: string;
  readonly celularConjuge?: string;
  readonly cidade?: string;
  readonly bairros?: readonly string[];
  /** Street names. */
  readonly logradouros?: readonly string[];
  /** Registration date range: the first date is the start, the last the end. */
  readonly dataCadastro?: readonly Date[];
  readonly organicFields?: readonly string[];
  /** The free-text search. */
  readonly organicText?: string;
}

/**
 * The client search: statuses, the advanced fields of the filter page, a contact number and
 * the free text. The list, the filter page, the add-client form and the client picker build it.
 */
export class ClientFilterEntity implements ClientFilterFields {
  readonly status: readonly string[];
  readonly codigo: string;
  readonly nome: string;
  readonly veiculoCaptacao?: string;
  readonly email: string;
  readonly telefone: string;
  readonly nomeConjuge: string;
  readonly emailConjuge: string;
  readonly celularConjuge: string;
  readonly cidade?: string;
  readonly bairros: readonly string[];
  readonly logradouros: readonly string[];
  readonly dataCadastro: readonly Date[];
  readonly organicFields: readonly string[];
  readonly organicText: string;

  constructor(fields: ClientFilterFields) {
    this.status = fields.status;
    this.codigo = fields.codigo ?? '';
    this.nome = fields.nome ?? '';
    this.veiculoCaptacao = fields.veiculoCaptacao;
    this.email = fields.email ?? '';
    this.telefone = fields.telefone ?? '';
    this.nomeConjuge = fields.nomeConjuge ?? '';
    this.emailConjuge = fields.emailConjuge ?? '';
    this.celularConjuge = fields.celularConjuge ?? '';
    this.cidade = fields.cidade;
    this.bairros = fields.bairros ?? [];
    this.logradouros = fields.logradouros ?? [];
    this.dataCadastro = fields.dataCadastro ?? [];
    this.organicFields = fields.organicFields ?? CLIENT_ORGANIC_FIELDS;
    this.organicText = fields.organicText ?? '';
  }

  /** No status and none of the filter page's fields; the number and the free text do not count. */
  get isAdvancedFieldsEmpty(): boolean {
    return (
      this.status.length === 0 &&
      this.dataCadastro.length === 0 &&
      this.bairros.length === 0 &&
      this.logradouros.length === 0 &&
      this.codigo === '' &&
      this.nome === '' &&
      this.email === '' &&
      this.nomeConjuge === '' &&
      this.emailConjuge === '' &&
      this.celularConjuge === '' &&
      this.veiculoCaptacao === undefined &&
      this.cidade === undefined
    );
  }

  /** Nothing narrows the search: an empty first page is then an empty list, not an empty search. */
  get isEmpty(): boolean {
    return this.isAdvancedFieldsEmpty && this.telefone === '' && this.organicText === '';
  }

  /** The filter page's fields in use (0 to 11), for the filter button's badge; statuses, number and free text not counted. */
  appliedFiltersCount(): number {
    return [
      this.codigo !== '',
      this.nome !== '',
      this.dataCadastro.length > 0,
      this.veiculoCaptacao !== undefined,
      this.cidade !== undefined,
      this.bairros.length > 0,
      this.logradouros.length > 0,
      this.email !== '',
      this.nomeConjuge !== '',
      this.celularConjuge !== '',
      this.emailConjuge !== '',
    ].filter(Boolean).length;
  }
}
