import { Result } from '@modules/app/domain/entities/result.entity';
import { readSqls } from '@modules/app/infra/models/sql-result.model';
import { JsonFields } from '@shared/utils/json-readers';
import { ScheduleEventEntity } from '../../../domain/entities/agenda/schedule-event.entity';
import { ScheduleEventModel } from './schedule-event.model';

/** One agenda event; an empty event (no start, no code) when the reply held none. */
export class ScheduleEventResultModel extends Result<ScheduleEventEntity> {
  declare readonly data: ScheduleEventEntity;

  constructor(fields: { data?: ScheduleEventEntity; sqls?: readonly string[] } = {}) {
    super({ ...fields, data: fields.data ?? new ScheduleEventEntity() });
  }

  /**
   * The first record of "result", which is required; further records are ignored. A reply
   * without "result", or whose record cannot be read, is invalid data.
   */
  static fromData(data: unknown): ScheduleEventResultModel {
    if (data === undefined || data === null) return new ScheduleEventResultModel();
    const f = JsonFields.of(data);
    if (!f.has('result')) f.invalid('result');
    const records = f.list('result');
    if (records.length === 0) return new ScheduleEventResultModel();
    return new ScheduleEventResultModel({ data: ScheduleEventModel.fromJson(records[0]), sqls: readSqls(data) });
  }
}
