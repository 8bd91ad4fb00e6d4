/** The owner search looks for its text in these fields, in this order. */
export const OWNER_SEARCH_FIELDS: readonly string[] = Object.freeze([
  'EmailComercial',
  'EmailResidencial',
  'Nome',
  'FonePrincipal',
  'FoneResidencial',
  'FaxResidencial',
  'Celular',
]);

export interface OwnerFilterFields {
  /** The searched fields. */
  readonly fields?: readonly string[];
  /** The searched text; empty lists every owner. */
  readonly text?: string;
}

/** The owner search: a free text over the owners' name, e-mail and phone fields. */
export class OwnerFilterEntity implements OwnerFilterFields {
  readonly fields: readonly string[];
  readonly text: string;

  constructor(fields: OwnerFilterFields = {}) {
    this.fields = fields.fields ?? OWNER_SEARCH_FIELDS;
    this.text = fields.text ?? '';
  }

  /** Whether a text was typed: an empty first page is then "no result", not "no owner". */
  get isSet(): boolean {
    return this.text !== '';
  }
}
