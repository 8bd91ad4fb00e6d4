import type { BrokerEntity } from '@modules/app/domain/entities/broker.entity';
import type { ClientEntity } from '@modules/clients/domain/entities/client.entity';
import type { AgencyEntity } from './agency.entity';

export interface RemovedKeysFilterFields {
  readonly propertyCode?: string;
  /** Set by a deal's page only; the filter page never sets it and the count leaves it out. */
  readonly dealCode?: string;
  /** Sent as its code. */
  readonly client?: ClientEntity;
  readonly registeredBy?: BrokerEntity;
  readonly responsible?: BrokerEntity;
  /** Empty, or the start and end of the withdrawal date range. */
  readonly removedDates?: readonly Date[];
  /** Empty, or the start and end of the return date range. */
  readonly returnedDates?: readonly Date[];
  /** The withdrawal's code; "" for none. */
  readonly code?: string;
  /** "" for none. */
  readonly keyHolderCode?: string;
  /** A key-holder situation. */
  readonly situation?: string;
  readonly departments?: readonly string[];
  readonly agencies?: readonly AgencyEntity[];
  /** Include finished withdrawals. */
  readonly markWithFinished?: boolean;
}

/** The search of key withdrawals; what is not given is empty. */
export class RemovedKeysFilterEntity implements RemovedKeysFilterFields {
  readonly propertyCode?: string;
  readonly dealCode?: string;
  readonly client?: ClientEntity;
  readonly registeredBy?: BrokerEntity;
  readonly responsible?: BrokerEntity;
  readonly removedDates: readonly Date[];
  readonly returnedDates: readonly Date[];
  readonly code: string;
  readonly keyHolderCode: string;
  readonly situation?: string;
  readonly departments: readonly string[];
  readonly agencies: readonly AgencyEntity[];
  readonly markWithFinished: boolean;

  constructor(fields: RemovedKeysFilterFields = {}) {
    this.propertyCode = fields.propertyCode;
    this.dealCode = fields.dealCode;
    this.client = fields.client;
    this.registeredBy = fields.registeredBy;
    this.responsible = fields.responsible;
    this.removedDates = fields.removedDates ?? [];
    this.returnedDates = fields.returnedDates ?? [];
    this.code = fields.code ?? '';
    this.keyHolderCode = fields.keyHolderCode ?? '';
    this.situation = fields.situation;
    this.departments = fields.departments ?? [];
    this.agencies = fields.agencies ?? [];
    this.markWithFinished = fields.markWithFinished ?? false;
  }

  /** Nothing is set, the deal code included. */
  get isAdvancedFieldsEmpty(): boolean {
    return this.dealCode === undefined && this.appliedFiltersCount === 0;
  }

  get isEmpty(): boolean {
    return this.isAdvancedFieldsEmpty;
  }

  /** How many criteria are set, for the filter button; the deal code is not one of them. */
  get appliedFiltersCount(): number {
    return [
      this.propertyCode !== undefined,
      this.client !== undefined,
      this.registeredBy !== undefined,
      this.responsible !== undefined,
      this.situation !== undefined,
      this.removedDates.length > 0,
      this.returnedDates.length > 0,
      this.departments.length > 0,
      this.agencies.length > 0,
      this.code !== '',
      this.keyHolderCode !== '',
      this.markWithFinished,
    ].filter(Boolean).length;
  }
}
