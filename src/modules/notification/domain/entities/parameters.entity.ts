/** What a notification points at; every value may be absent. */
export interface ParametersFields {
  /** Code of the record pointed at, used when `codigo` is absent. */
  readonly numero?: number;
  /** Kept, not used. */
  readonly origem?: string;
  /** Kept, not used. */
  readonly unico?: string;
  /** Code of the record pointed at; preferred over `numero`. */
  readonly codigo?: number;
}

/** The record a notification points at. */
export class ParametersEntity implements ParametersFields {
  readonly numero?: number;
  readonly origem?: string;
  readonly unico?: string;
  readonly codigo?: number;

  constructor(fields: ParametersFields = {}) {
    this.numero = fields.numero;
    this.origem = fields.origem;
    this.unico = fields.unico;
    this.codigo = fields.codigo;
  }

  /** The code of the record pointed at: `codigo`, else `numero`. */
  get targetCode(): number | undefined {
    return this.codigo ?? this.numero;
  }
}
