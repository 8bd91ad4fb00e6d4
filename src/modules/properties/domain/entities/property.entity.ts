/** The values of a property; only its code until the property record is written. */
export interface PropertyFields {
  readonly codigo?: string;
}

/** A property of the agency. One holding only its code is loaded by the property's detail page. */
export class PropertyEntity implements PropertyFields {
  readonly codigo?: string;

  constructor(fields: PropertyFields = {}) {
    this.codigo = fields.codigo;
  }
}
