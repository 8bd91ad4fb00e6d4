/**
 * A broker of the agency, as the cards and pickers read it. The record's own reading and writing
 * (its model) builds on this shape.
 */
export abstract class BrokerEntity {
  abstract readonly codigo?: string;
  abstract readonly nome?: string;
  abstract readonly email?: string;
  /** Already formatted for display. */
  abstract readonly celular?: string;
  /** Address of the photo. */
  abstract readonly foto?: string;
  /** The broker's kinds. */
  abstract readonly tipo?: readonly string[];
  abstract readonly codigoAgencia?: string;
  /** Colour as a 32-bit ARGB value. */
  abstract readonly cor?: number;
}
