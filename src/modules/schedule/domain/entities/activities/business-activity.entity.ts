import { BaseEntity } from '@modules/app/domain/entities/base-entity';
import { ScheduleEventEntity } from '../agenda/schedule-event.entity';
import { BusinessActivityStatus } from '@modules/pipeline/domain/enums/business-activity-status';
import type { ProposalEntity } from '@modules/pipeline/domain/entities/proposal.entity';

export interface BusinessActivityFields {
  /** The agenda event that carries the activity's codes, texts, times, kind, flags and related records. */
  readonly event?: ScheduleEventEntity;
  /** The number in the deal's activity list (also the event's `activityID`): it completes and edits the activity. */
  readonly activityNumber?: string;
  /** The day it is planned for or was done. */
  readonly date?: Date;
  /** The hour on that day (a time on 1 January 1970). */
  readonly hour?: Date;
  readonly status?: BusinessActivityStatus;
  /** Marked automatic by the server: shown plain, with no actions. */
  readonly isAutomatic?: boolean;
  /** Its identifier in an external calendar; kept, never shown. */
  readonly idGoogleCalendar?: string;
  readonly createdAt?: Date;
  readonly updatedAt?: Date;
  /** The proposal or contract negotiation the activity records. */
  readonly proposal?: ProposalEntity;
}

/** One activity of a deal's list, planned or done. */
export class BusinessActivityEntity extends BaseEntity implements BusinessActivityFields {
  readonly event: ScheduleEventEntity;
  readonly activityNumber?: string;
  readonly date?: Date;
  readonly hour?: Date;
  readonly status: BusinessActivityStatus;
  readonly isAutomatic?: boolean;
  readonly idGoogleCalendar?: string;
  readonly createdAt?: Date;
  readonly updatedAt?: Date;
  readonly proposal?: ProposalEntity;

  constructor(fields: BusinessActivityFields = {}) {
    super();
    this.event = fields.event ?? new ScheduleEventEntity();
    this.activityNumber = fields.activityNumber;
    this.date = fields.date;
    this.hour = fields.hour;
    this.status = fields.status ?? BusinessActivityStatus.NO_ACTIVITIES;
    this.isAutomatic = fields.isAutomatic;
    this.idGoogleCalendar = fields.idGoogleCalendar;
    this.createdAt = fields.createdAt;
    this.updatedAt = fields.updatedAt;
    this.proposal = fields.proposal;
  }

  /** A copy with another event; every other value is kept. */
  copyWith(changes: { event?: ScheduleEventEntity } = {}): BusinessActivityEntity {
    return new BusinessActivityEntity({ ...this, event: changes.event ?? this.event });
  }
}
