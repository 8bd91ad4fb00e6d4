export interface ContactScoreFields {
  /** The score record's identifier at the lead-integration partner; without it there is no score. */
  readonly id?: string;
  /** A decimal number as text, shown on five stars. */
  readonly score?: string;
  /** The e-mail address the score was computed for. */
  readonly email?: string;
  /** The partner's verdict on that address, as received. */
  readonly emailStatus?: string;
  /** The partner's verdict on the phone, as received. */
  readonly phoneValid?: string;
}

/** A client's contact score: the lead-integration partner's verdict on the client's e-mail and phone. */
export class ContactScoreEntity implements ContactScoreFields {
  readonly id?: string;
  readonly score?: string;
  readonly email?: string;
  readonly emailStatus?: string;
  readonly phoneValid?: string;

  constructor(fields: ContactScoreFields = {}) {
    this.id = fields.id;
    this.score = fields.score;
    this.email = fields.email;
    this.emailStatus = fields.emailStatus;
    this.phoneValid = fields.phoneValid;
  }
}
