import { BaseEntity } from '@modules/app/domain/entities/base-entity';
import type { BrokerEntity } from '@modules/app/domain/entities/broker.entity';
import type { ClientEntity } from '@modules/clients/domain/entities/client.entity';
import type { BusinessEntity } from '@modules/pipeline/domain/entities/business.entity';
import type { PropertyEntity } from '@modules/properties/domain/entities/property.entity';
import { type ActivityType, ListActivityTypeEnumExtension } from '@shared/enums/activity-type';
import { VisitStatusType } from '../../enums/agenda/visit-status-type';
import type { TaskPriorityType } from '../../enums/agenda/task-priority-type';
import type { VisitFeedbackEntity } from '../visits/visit-feedback.entity';

/** The moment that marks a start or end never set: 1 January 1900, 00:00 local time. */
export const unsetScheduleDate = (): Date => new Date(1900, 0, 1);

/** A start or end in the year 1900 was never set (the server's zero dates read so too). */
export const isUnsetScheduleDate = (date: Date): boolean => date.getFullYear() === 1900;

/** The values of an agenda event; an absent one takes the default the entity's constructor tells. */
export interface ScheduleEventFields {
  /** The event's code on the server. */
  readonly scheduleID?: string;
  /** The code of the deal activity behind the event. */
  readonly activityID?: string;
  readonly title?: string;
  readonly description?: string;
  /** The place. */
  readonly address?: string;
  /** Group code of an activity with participants. */
  readonly group?: string;
  /** Why a visit was cancelled. */
  readonly cancelReason?: string;
  /** Code of the responsible broker. */
  readonly responsavel?: string;
  /** Catchment channel of a catchment deal activity. */
  readonly veiculoCaptacao?: string;
  /** Concluded; false by default. */
  readonly isDone?: boolean;
  readonly isPrivate?: boolean;
  readonly isAllDay?: boolean;
  /** Notify the client by text message; true by default. */
  readonly smsLead?: boolean;
  /** Notify the property's owner by text message. */
  readonly smsOwner?: boolean;
  /** Notify the further phone numbers. */
  readonly smsOthers?: boolean;
  /** The event is on the task list; absent by default. */
  readonly isTask?: boolean | null;
  /** A deal activity carried out rather than planned; false when left out, absent when given as null. */
  readonly carriedOut?: boolean | null;
  readonly otherPhones?: readonly string[] | null;
  /** Repeat the activity on this many following days. */
  readonly repeatToNextDays?: number;
  /** When the event was opened; now when absent. */
  readonly dataHoraAbertura?: Date | null;
  /** Start; 1900-01-01 (never set) when absent. */
  readonly dataHoraInicio?: Date | null;
  /** End; 1900-01-01 (never set) when absent. */
  readonly dataHoraFinal?: Date | null;
  /** VISIT for visits, ACTIVITY for plain activities and tasks. */
  readonly scheduleType?: ActivityType | null;
  /** The kind of a deal activity. */
  readonly activityType?: ActivityType | null;
  readonly status?: VisitStatusType;
  readonly priority?: TaskPriorityType | null;
  readonly property?: PropertyEntity | null;
  readonly client?: ClientEntity | null;
  readonly business?: BusinessEntity | null;
  readonly feedback?: VisitFeedbackEntity | null;
  readonly broker?: BrokerEntity | null;
  /** The participants. */
  readonly brokers?: readonly BrokerEntity[];
}

/** The fields `copyWith` never changes: codes, group, cancel reason and report travel with every copy. */
type CopiedAlways = 'scheduleID' | 'activityID' | 'group' | 'cancelReason' | 'feedback';

/**
 * One agenda event: a visit, a plain activity (a task is an activity with `isTask`), or a deal
 * activity. Nested records and lists are shared with whoever built it; a change is a new record
 * made with `copyWith`. Equal only to itself.
 */
export class ScheduleEventEntity extends BaseEntity {
  readonly scheduleID?: string;
  readonly activityID?: string;
  readonly title?: string;
  readonly description?: string;
  readonly address?: string;
  readonly group?: string;
  readonly cancelReason?: string;
  readonly responsavel?: string;
  readonly veiculoCaptacao?: string;
  readonly isDone: boolean;
  readonly isPrivate: boolean;
  readonly isAllDay: boolean;
  readonly smsLead: boolean;
  readonly smsOwner: boolean;
  readonly smsOthers: boolean;
  readonly isTask?: boolean;
  readonly carriedOut?: boolean;
  readonly otherPhones?: readonly string[];
  readonly repeatToNextDays: number;
  readonly dataHoraAbertura: Date;
  readonly dataHoraInicio: Date;
  readonly dataHoraFinal: Date;
  readonly scheduleType?: ActivityType;
  readonly activityType?: ActivityType;
  readonly status: VisitStatusType;
  readonly priority?: TaskPriorityType;
  readonly property?: PropertyEntity;
  readonly client?: ClientEntity;
  readonly business?: BusinessEntity;
  readonly feedback?: VisitFeedbackEntity;
  readonly broker?: BrokerEntity;
  readonly brokers: readonly BrokerEntity[];

  constructor(fields: ScheduleEventFields = {}) {
    super();
    this.scheduleID = fields.scheduleID;
    this.activityID = fields.activityID;
    this.title = fields.title;
    this.description = fields.description;
    this.address = fields.address;
    this.group = fields.group;
    this.cancelReason = fields.cancelReason;
    this.responsavel = fields.responsavel;
    this.veiculoCaptacao = fields.veiculoCaptacao;
    this.isDone = fields.isDone ?? false;
    this.isPrivate = fields.isPrivate ?? false;
    this.isAllDay = fields.isAllDay ?? false;
    this.smsLead = fields.smsLead ?? true;
    this.smsOwner = fields.smsOwner ?? false;
    this.smsOthers = fields.smsOthers ?? false;
    this.isTask = fields.isTask ?? undefined;
    // Left out is "not carried out"; given as null (a server record without it) is unknown.
    this.carriedOut = 'carriedOut' in fields ? (fields.carriedOut ?? undefined) : false;
    this.otherPhones = fields.otherPhones ?? undefined;
    this.repeatToNextDays = fields.repeatToNextDays ?? 0;
    this.dataHoraAbertura = fields.dataHoraAbertura ?? new Date();
    this.dataHoraInicio = fields.dataHoraInicio ?? unsetScheduleDate();
    this.dataHoraFinal = fields.dataHoraFinal ?? unsetScheduleDate();
    this.scheduleType = fields.scheduleType ?? undefined;
    this.activityType = fields.activityType ?? undefined;
    this.status = fields.status ?? VisitStatusType.DISPONIVEL;
    this.priority = fields.priority ?? undefined;
    this.property = fields.property ?? undefined;
    this.client = fields.client ?? undefined;
    this.business = fields.business ?? undefined;
    this.feedback = fields.feedback ?? undefined;
    this.broker = fields.broker ?? undefined;
    this.brokers = fields.brokers ?? [];
  }

  /**
   * A new event with the values given; a value left out or null keeps the current one, so no
   * field can be cleared this way. Codes, group, cancel reason and report are always copied.
   */
  copyWith(changes: Omit<ScheduleEventFields, CopiedAlways> = {}): ScheduleEventEntity {
    return new ScheduleEventEntity({
      scheduleID: this.scheduleID,
      activityID: this.activityID,
      title: changes.title ?? this.title,
      description: changes.description ?? this.description,
      address: changes.address ?? this.address,
      group: this.group,
      cancelReason: this.cancelReason,
      responsavel: changes.responsavel ?? this.responsavel,
      veiculoCaptacao: changes.veiculoCaptacao ?? this.veiculoCaptacao,
      isDone: changes.isDone ?? this.isDone,
      isPrivate: changes.isPrivate ?? this.isPrivate,
      isAllDay: changes.isAllDay ?? this.isAllDay,
      smsLead: changes.smsLead ?? this.smsLead,
      smsOwner: changes.smsOwner ?? this.smsOwner,
      smsOthers: changes.smsOthers ?? this.smsOthers,
      isTask: changes.isTask ?? this.isTask,
      carriedOut: changes.carriedOut ?? this.carriedOut,
      otherPhones: changes.otherPhones ?? this.otherPhones,
      repeatToNextDays: changes.repeatToNextDays ?? this.repeatToNextDays,
      dataHoraAbertura: changes.dataHoraAbertura ?? this.dataHoraAbertura,
      dataHoraInicio: changes.dataHoraInicio ?? this.dataHoraInicio,
      dataHoraFinal: changes.dataHoraFinal ?? this.dataHoraFinal,
      scheduleType: changes.scheduleType ?? this.scheduleType,
      activityType: changes.activityType ?? this.activityType,
      status: changes.status ?? this.status,
      priority: changes.priority ?? this.priority,
      property: changes.property ?? this.property,
      client: changes.client ?? this.client,
      business: changes.business ?? this.business,
      feedback: this.feedback,
      broker: changes.broker ?? this.broker,
      brokers: changes.brokers ?? this.brokers,
    });
  }

  /** A copy without a deal, which `copyWith` cannot make since it keeps a value left out. */
  withoutBusiness(): ScheduleEventEntity {
    const copy = this.copyWith();
    // A fresh record of our own, so clearing its field changes no one else's event.
    (copy as { business?: BusinessEntity }).business = undefined;
    return copy;
  }

  /** No start yet: an event that carries only its code, to be loaded by its detail page. */
  isEmpty(): boolean {
    return this.dataHoraInicio.getTime() === unsetScheduleDate().getTime();
  }

  /** A deal activity: one of the deal kinds, or an event that belongs to a deal. */
  isBusinessActivity(): boolean {
    const kind = this.activityType;
    return (kind !== undefined && ListActivityTypeEnumExtension.toBusinessActivities().includes(kind)) || !!this.business;
  }
}
