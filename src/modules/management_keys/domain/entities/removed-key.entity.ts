import type { BrokerEntity } from '@modules/app/domain/entities/broker.entity';
import type { ClientEntity } from '@modules/clients/domain/entities/client.entity';
import type { ImoKeyEntity } from './imo-key.entity';

export interface RemovedKeyFields {
  readonly responsibleCode?: string;
  readonly clientCode?: string;
  readonly registeredByCode?: string;
  readonly propertyCode?: string;
  /** When the keys were taken out. */
  readonly dateTime?: Date;
  readonly code?: string;
  /** The keys in the server's order; none when the server sent no list. */
  readonly keys?: readonly ImoKeyEntity[];
  readonly client?: ClientEntity;
  readonly registeredBy?: BrokerEntity;
  readonly responsibleBroker?: BrokerEntity;
}

/** A withdrawal of keys from their key holders. */
export class RemovedKeyEntity implements RemovedKeyFields {
  readonly responsibleCode?: string;
  readonly clientCode?: string;
  readonly registeredByCode?: string;
  readonly propertyCode?: string;
  readonly dateTime?: Date;
  readonly code?: string;
  readonly keys?: readonly ImoKeyEntity[];
  readonly client?: ClientEntity;
  readonly registeredBy?: BrokerEntity;
  readonly responsibleBroker?: BrokerEntity;
  /** Whether its card shows the key list; the only value the app changes, never sent. */
  expanded?: boolean;

  constructor(fields: RemovedKeyFields = {}) {
    this.responsibleCode = fields.responsibleCode;
    this.clientCode = fields.clientCode;
    this.registeredByCode = fields.registeredByCode;
    this.propertyCode = fields.propertyCode;
    this.dateTime = fields.dateTime;
    this.code = fields.code;
    this.keys = fields.keys;
    this.client = fields.client;
    this.registeredBy = fields.registeredBy;
    this.responsibleBroker = fields.responsibleBroker;
  }
}
