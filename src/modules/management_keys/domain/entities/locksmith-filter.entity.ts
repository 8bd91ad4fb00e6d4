import type { AgencyEntity } from './agency.entity';

/** The situations a key holder can be in, as the filter offers them. */
export const LOCKSMITH_SITUATIONS: readonly string[] = Object.freeze([
  'Chaveiro vazio',
  'Em visita',
  'Indisponível',
  'Devolução vencida',
  'Disponível para visita',
]);

/** The departments a key holder serves. */
export const LOCKSMITH_DEPARTMENTS: readonly string[] = Object.freeze(['Venda', 'Locação', 'Venda e locação']);

export interface LocksmithFilterFields {
  /** The linked property's code. */
  readonly property?: string;
  /** The typed key-holder code; "" for none. */
  readonly keyHolder?: string;
  /** None, or the first and last day of the link. */
  readonly linkDates?: readonly Date[];
  readonly situation?: string;
  readonly departments?: readonly string[];
  readonly agencies?: readonly AgencyEntity[];
}

/** The search of key holders; what is not given is empty. */
export class LocksmithFilterEntity implements LocksmithFilterFields {
  readonly property?: string;
  readonly keyHolder: string;
  readonly linkDates: readonly Date[];
  readonly situation?: string;
  readonly departments: readonly string[];
  readonly agencies: readonly AgencyEntity[];

  constructor(fields: LocksmithFilterFields = {}) {
    this.property = fields.property;
    this.keyHolder = fields.keyHolder ?? '';
    this.linkDates = fields.linkDates ?? [];
    this.situation = fields.situation;
    this.departments = fields.departments ?? [];
    this.agencies = fields.agencies ?? [];
  }

  get isAdvancedFieldsEmpty(): boolean {
    return this.appliedFiltersCount === 0;
  }

  get isEmpty(): boolean {
    return this.isAdvancedFieldsEmpty;
  }

  /** The number of set fields, 0 to 6, for the filter button. */
  get appliedFiltersCount(): number {
    return [
      this.situation !== undefined,
      this.property !== undefined,
      this.keyHolder !== '',
      this.linkDates.length > 0,
      this.departments.length > 0,
      this.agencies.length > 0,
    ].filter(Boolean).length;
  }
}
