export interface ConjugeFields {
  readonly nomeConjuge?: string;
  readonly emailConjuge?: string;
  /** The spouse's mobile in display form. */
  readonly celularConjuge?: string;
}

/** A client's spouse. */
export class ConjugeEntity implements ConjugeFields {
  readonly nomeConjuge?: string;
  readonly emailConjuge?: string;
  readonly celularConjuge?: string;

  constructor(fields: ConjugeFields = {}) {
    this.nomeConjuge = fields.nomeConjuge;
    this.emailConjuge = fields.emailConjuge;
    this.celularConjuge = fields.celularConjuge;
  }

  /** Nothing known of the spouse: the detail leaves the spouse section out. */
  isEmpty(): boolean {
    return this.nomeConjuge === undefined && this.emailConjuge === undefined && this.celularConjuge === undefined;
  }
}
