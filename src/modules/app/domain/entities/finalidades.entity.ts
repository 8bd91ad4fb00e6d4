/** The subcategories the agency uses under each master category of a property. */
export interface FinalidadesFields {
  readonly comercial?: readonly string[];
  readonly empreendimento?: readonly string[];
  readonly residencial?: readonly string[];
  readonly terreno?: readonly string[];
}

export class FinalidadesEntity implements FinalidadesFields {
  readonly comercial?: readonly string[];
  readonly empreendimento?: readonly string[];
  readonly residencial?: readonly string[];
  readonly terreno?: readonly string[];

  /**
   * Each list is kept by reference, not copied. One left out stays undefined rather than becoming
   * an empty list, so a reader can tell an absent category from one without subcategories and has
   * to allow for both.
   */
  constructor(fields: FinalidadesFields = {}) {
    this.comercial = fields.comercial;
    this.empreendimento = fields.empreendimento;
    this.residencial = fields.residencial;
    this.terreno = fields.terreno;
  }
}
