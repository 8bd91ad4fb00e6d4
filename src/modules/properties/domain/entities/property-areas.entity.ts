/** Areas in square metres. */
export interface PropertyAreasFields {
  readonly areaTotal?: number;
  /** Land area. */
  readonly areaTerreno?: number;
  /** Private area. */
  readonly areaPrivativa?: number;
  /** Usable area. */
  readonly areaUtil?: number;
  readonly topografia?: string;
  /** The side the property faces. */
  readonly face?: string;
  /** Land dimensions, as the server writes them. */
  readonly dimensaoTerreno?: string;
}

/** A property's areas. */
export class PropertyAreasEntity implements PropertyAreasFields {
  readonly areaTotal?: number;
  readonly areaTerreno?: number;
  readonly areaPrivativa?: number;
  readonly areaUtil?: number;
  readonly topografia?: string;
  readonly face?: string;
  readonly dimensaoTerreno?: string;

  constructor(fields: PropertyAreasFields = {}) {
    this.areaTotal = fields.areaTotal;
    this.areaTerreno = fields.areaTerreno;
    this.areaPrivativa = fields.areaPrivativa;
    this.areaUtil = fields.areaUtil;
    this.topografia = fields.topografia;
    this.face = fields.face;
    this.dimensaoTerreno = fields.dimensaoTerreno;
  }
}
