/** Counts of a property's rooms, spaces and floors. */
export interface PropertyFeaturesFields {
  /** Parking spaces. */
  readonly vagas?: number;
  readonly suites?: number;
  /** Bedrooms. */
  readonly dormitorios?: number;
  /** Floors. */
  readonly andares?: number;
  /** Lifts. */
  readonly elevadores?: number;
  readonly banheirosSociais?: number;
  readonly modulos?: number;
  /** Flats per floor. */
  readonly aptosAndar?: number;
}

/**
 * An absent count stays undefined instead of becoming 0, so a reader can tell a count that was not
 * given from a real zero.
 */
export class PropertyFeaturesEntity implements PropertyFeaturesFields {
  readonly vagas?: number;
  readonly suites?: number;
  readonly dormitorios?: number;
  readonly andares?: number;
  readonly elevadores?: number;
  readonly banheirosSociais?: number;
  readonly modulos?: number;
  readonly aptosAndar?: number;

  /**
   * Fields are copied one by one, so a new count needs its own line here; since they are all
   * optional, the compiler does not report one left out.
   */
  constructor(fields: PropertyFeaturesFields = {}) {
    this.vagas = fields.vagas;
    this.suites = fields.suites;
    this.dormitorios = fields.dormitorios;
    this.andares = fields.andares;
    this.elevadores = fields.elevadores;
    this.banheirosSociais = fields.banheirosSociais;
    this.modulos = fields.modulos;
    this.aptosAndar = fields.aptosAndar;
  }
}
