export interface KeyFields {
  readonly code?: string;
  /** The link between key holder and property. */
  readonly keyHolderPropertyCode?: string;
  /** Kind of key, one or more words. */
  readonly type?: string;
  /** Number of copies, as the server writes it (not always a number). */
  readonly quantity?: string;
}

/** One kind of key kept in a key holder. */
export class KeyEntity implements KeyFields {
  readonly code?: string;
  readonly keyHolderPropertyCode?: string;
  readonly type?: string;
  readonly quantity?: string;

  constructor(fields: KeyFields = {}) {
    this.code = fields.code;
    this.keyHolderPropertyCode = fields.keyHolderPropertyCode;
    this.type = fields.type;
    this.quantity = fields.quantity;
  }
}
