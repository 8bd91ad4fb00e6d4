/** The values of an agenda event; only its code until the agenda records are written. */
export interface ScheduleEventFields {
  readonly scheduleID?: string;
}

/** One agenda event: a visit, activity, deal activity or task. One holding only its code is loaded by its detail page. */
export class ScheduleEventEntity implements ScheduleEventFields {
  readonly scheduleID?: string;

  constructor(fields: ScheduleEventFields = {}) {
    this.scheduleID = fields.scheduleID;
  }
}
