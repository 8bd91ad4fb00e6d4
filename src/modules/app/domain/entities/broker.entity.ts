/** The values of a broker record; every one may be absent. */
export interface BrokerFields {
  readonly codigo?: string;
  readonly nome?: string;
  readonly email?: string;
  /** Already formatted for display. */
  readonly celular?: string;
  /** Address of the photo. */
  readonly foto?: string;
  /** The broker's kinds. */
  readonly tipo?: readonly string[];
  readonly codigoAgencia?: string;
  /** Colour as a 32-bit ARGB value. */
  readonly cor?: number;
}

/** A broker of the agency, as answers, cards and the broker picker carry it. */
export class BrokerEntity implements BrokerFields {
  readonly codigo?: string;
  readonly nome?: string;
  readonly email?: string;
  readonly celular?: string;
  readonly foto?: string;
  readonly tipo?: readonly string[];
  readonly codigoAgencia?: string;
  readonly cor?: number;

  constructor(fields: BrokerFields = {}) {
    this.codigo = fields.codigo;
    this.nome = fields.nome;
    this.email = fields.email;
    this.celular = fields.celular;
    this.foto = fields.foto;
    this.tipo = fields.tipo;
    this.codigoAgencia = fields.codigoAgencia;
    this.cor = fields.cor;
  }
}
