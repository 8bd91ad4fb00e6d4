import type { AgencyEntity } from './agency.entity';
import type { KeyEntity } from './key.entity';

export interface LocksmithFields {
  /** "Agencia_Codigo": the agency the key holder belongs to. */
  readonly agencyCode?: string;
  /** The record code; the list is ordered by it. */
  readonly code?: string;
  /** The key holder's number or label. */
  readonly keyHolder?: string;
  readonly department?: string;
  /** "CodigoAgencia": the agency code the filter matches. */
  readonly codigoAgencia?: string;
  /** The linked property's code; none when no property is linked. */
  readonly property?: string;
  readonly situation?: string;
  /** None when the server sent no list. */
  readonly agencies?: readonly AgencyEntity[];
  /** The kinds of keys registered; none when the server sent no list. */
  readonly keys?: readonly KeyEntity[];
}

/** A key holder: where the keys of one linked property are kept. */
export class LocksmithEntity implements LocksmithFields {
  readonly agencyCode?: string;
  readonly code?: string;
  readonly keyHolder?: string;
  readonly department?: string;
  readonly codigoAgencia?: string;
  readonly property?: string;
  readonly situation?: string;
  readonly agencies?: readonly AgencyEntity[];
  readonly keys?: readonly KeyEntity[];

  constructor(fields: LocksmithFields = {}) {
    this.agencyCode = fields.agencyCode;
    this.code = fields.code;
    this.keyHolder = fields.keyHolder;
    this.department = fields.department;
    this.codigoAgencia = fields.codigoAgencia;
    this.property = fields.property;
    this.situation = fields.situation;
    this.agencies = fields.agencies;
    this.keys = fields.keys;
  }
}
