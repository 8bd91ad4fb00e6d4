import type { LocationType } from '../enums/location-type';

export interface ExtraParametersFields {
  readonly locationType: LocationType;
  /** The client's code; none when the share has no client. */
  readonly cliente?: string;
  /** The ticked value kinds ("venda", "aluguel", "temporada"), possibly none. */
  readonly finalidades: readonly string[];
}

/** The choices that travel with a link request. */
export class ExtraParametersEntity implements ExtraParametersFields {
  readonly locationType: LocationType;
  readonly cliente?: string;
  readonly finalidades: readonly string[];

  constructor(fields: ExtraParametersFields) {
    this.locationType = fields.locationType;
    this.cliente = fields.cliente;
    this.finalidades = fields.finalidades;
  }
}
