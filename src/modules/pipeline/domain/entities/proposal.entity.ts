import { BaseEntity } from '@modules/app/domain/entities/base-entity';
import type { ProposalStatus } from '../enums/proposal-status';
import type { ProposalSubject } from '../enums/proposal-subject';

export interface ProposalFields {
  /** The proposal's code on the server. */
  readonly code?: string;
  /** The property offered for. */
  readonly propertyCode?: string;
  /** The broker who made it. */
  readonly brokerCode?: string;
  /** The client it is made for. */
  readonly clientCode?: string;
  /** The deal it belongs to. */
  readonly businessCode?: string;
  readonly status?: ProposalStatus;
  /** The phase: the proposal itself or the contract negotiation. */
  readonly subject?: ProposalSubject;
  /** The amount offered, in reais. */
  readonly amount?: number;
  /** The broker's comment. */
  readonly text?: string;
}

/** A broker's offer of an amount for one property, on behalf of a deal's client. */
export class ProposalEntity extends BaseEntity implements ProposalFields {
  readonly code?: string;
  readonly propertyCode?: string;
  readonly brokerCode?: string;
  readonly clientCode?: string;
  readonly businessCode?: string;
  readonly status?: ProposalStatus;
  readonly subject?: ProposalSubject;
  readonly amount?: number;
  readonly text?: string;

  constructor(fields: ProposalFields = {}) {
    super();
    this.code = fields.code;
    this.propertyCode = fields.propertyCode;
    this.brokerCode = fields.brokerCode;
    this.clientCode = fields.clientCode;
    this.businessCode = fields.businessCode;
    this.status = fields.status;
    this.subject = fields.subject;
    this.amount = fields.amount;
    this.text = fields.text;
  }
}
