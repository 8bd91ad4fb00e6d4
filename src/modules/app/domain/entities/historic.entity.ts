/** The values of a history note. */
export interface HistoricFields {
  readonly texto?: string;
  /** The client's code. */
  readonly cliente?: string;
  readonly assunto?: string;
  /** The property's code. */
  readonly imovel?: string;
  /** The broker's code. */
  readonly corretor?: string;
  readonly tipo?: string;
  readonly mensagem?: string;
}

/** A history note that the server keeps for a client and a property. */
export class HistoricEntity implements HistoricFields {
  readonly texto?: string;
  readonly cliente?: string;
  readonly assunto?: string;
  readonly imovel?: string;
  readonly corretor?: string;
  readonly tipo?: string;
  readonly mensagem?: string;

  constructor(fields: HistoricFields = {}) {
    this.texto = fields.texto;
    this.cliente = fields.cliente;
    this.assunto = fields.assunto;
    this.imovel = fields.imovel;
    this.corretor = fields.corretor;
    this.tipo = fields.tipo;
    this.mensagem = fields.mensagem;
  }

  /** The same note for another property. */
  copywith(imovel: string): HistoricEntity {
    return new HistoricEntity({ ...this, imovel });
  }
}
