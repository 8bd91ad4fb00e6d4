/**
 * Describes an agency by optional code and name; a field left out stays undefined, without a
 * default.
 */
export interface AgencyFields {
  readonly code?: string;
  readonly name?: string;
}

/** An agency of the company. */
export class AgencyEntity implements AgencyFields {
  readonly code?: string;
  readonly name?: string;

  constructor(fields: AgencyFields = {}) {
    this.code = fields.code;
    this.name = fields.name;
  }
}
