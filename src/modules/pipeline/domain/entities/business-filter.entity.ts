export interface BusinessFilterFields {
  /** A deal state's text; the empty text means any state. */
  readonly status?: string;
  /** The client whose deals are listed. */
  readonly codigoCliente?: string;
  /** The pipeline whose deals are listed. */
  readonly codigoPipe?: string;
  /** The code of the step whose deals are listed; the empty text means any step. */
  readonly etapaAtual?: string;
}

/** What narrows a deal list. */
export class BusinessFilterEntity implements BusinessFilterFields {
  readonly status?: string;
  readonly codigoCliente?: string;
  readonly codigoPipe?: string;
  readonly etapaAtual?: string;

  constructor(fields: BusinessFilterFields = {}) {
    this.status = fields.status;
    this.codigoCliente = fields.codigoCliente;
    this.codigoPipe = fields.codigoPipe;
    this.etapaAtual = fields.etapaAtual;
  }
}
