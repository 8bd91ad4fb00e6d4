/** The kind of a phone number. */
export enum PhoneType {
  PRINCIPAL = 'PRINCIPAL',
  CELULAR = 'CELULAR',
  RESIDENCIAL = 'RESIDENCIAL',
  COMERCIAL = 'COMERCIAL',
  FAX = 'FAX',
}

const LABELS: Record<PhoneType, string> = {
  [PhoneType.PRINCIPAL]: 'Principal',
  [PhoneType.CELULAR]: 'Celular',
  [PhoneType.RESIDENCIAL]: 'Residencial',
  [PhoneType.COMERCIAL]: 'Comercial',
  [PhoneType.FAX]: 'Fax',
};

export const PhoneTypeExtension = {
  /** The Portuguese label shown beside a number. */
  toLabel(type: PhoneType): string {
    return LABELS[type];
  },
};
