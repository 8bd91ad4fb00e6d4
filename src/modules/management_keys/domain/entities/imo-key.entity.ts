export interface ImoKeyFields {
  readonly code?: string;
  /** The withdrawal the key belongs to. */
  readonly withdrawalCode?: string;
  /** Why it was taken (a visit, for example). */
  readonly reason?: string;
  /** The key holder as brokers know it. */
  readonly keyHolder?: string;
  readonly keyHolderCode?: string;
  /** The property whose key this is. */
  readonly propertyCode?: string;
  /** When it came back; none while it is out. */
  readonly returnDateTime?: Date;
  /** Carried through reading and writing unchanged; no screen reads it. */
  readonly commentExpanded?: boolean;
}

/** One withdrawn key. */
export class ImoKeyEntity implements ImoKeyFields {
  readonly code?: string;
  readonly withdrawalCode?: string;
  readonly reason?: string;
  readonly keyHolder?: string;
  readonly keyHolderCode?: string;
  readonly propertyCode?: string;
  readonly returnDateTime?: Date;
  readonly commentExpanded: boolean;

  constructor(fields: ImoKeyFields = {}) {
    this.code = fields.code;
    this.withdrawalCode = fields.withdrawalCode;
    this.reason = fields.reason;
    this.keyHolder = fields.keyHolder;
    this.keyHolderCode = fields.keyHolderCode;
    this.propertyCode = fields.propertyCode;
    this.returnDateTime = fields.returnDateTime;
    this.commentExpanded = fields.commentExpanded ?? false;
  }
}
