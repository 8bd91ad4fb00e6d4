/** The values of a deal; only its code until the deal records are written. */
export interface BusinessFields {
  readonly codigo?: string;
}

/** A deal of a pipeline. A deal holding only its code is loaded by the deal's detail page. */
export class BusinessEntity implements BusinessFields {
  readonly codigo?: string;

  constructor(fields: BusinessFields = {}) {
    this.codigo = fields.codigo;
  }
}
