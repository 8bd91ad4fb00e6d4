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

// The fields come from `BrokerFields`; the interface merge spares listing them twice.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type, @typescript-eslint/no-unsafe-declaration-merging
export interface BrokerEntity extends BrokerFields {}
/** A broker of the agency, as answers, cards and the broker picker carry it. */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class BrokerEntity {
  constructor(fields: BrokerFields = {}) {
    Object.assign(this, fields);
  }
}
