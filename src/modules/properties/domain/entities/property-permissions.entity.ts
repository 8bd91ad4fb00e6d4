/** The signed-in user's rights on one property, as the server grants them. */
export interface PropertyPermissionsFields {
  /** May edit the property (the detail page also asks the user's own edit right). */
  readonly editar?: boolean;
  /** May see the owner. */
  readonly proprietario?: boolean;
  /** May see the property's brokers. */
  readonly corretores?: boolean;
}

/** Rights the server leaves out are refused. */
export class PropertyPermissionsEntity implements PropertyPermissionsFields {
  readonly editar: boolean;
  readonly proprietario: boolean;
  readonly corretores: boolean;

  constructor(fields: PropertyPermissionsFields = {}) {
    this.editar = fields.editar ?? false;
    this.proprietario = fields.proprietario ?? false;
    this.corretores = fields.corretores ?? false;
  }
}
