import type { PaginationEntity } from '@modules/app/domain/entities/pagination.entity';
import { ResultSearch } from '@modules/app/domain/entities/result.entity';
import { PaginationModel } from '@modules/app/infra/models/pagination.model';
import { readRows, readRowsInSlices } from '@modules/app/infra/models/search-result.model';
import { readSqls } from '@modules/app/infra/models/sql-result.model';
import { JsonFields } from '@shared/utils/json-readers';
import type { ScheduleEventEntity } from '../../../domain/entities/agenda/schedule-event.entity';
import { ScheduleEventModel } from './schedule-event.model';

/** A page of agenda events: page 1 of 0 pages until the server says otherwise. */
export class ScheduleEventResultSearchModel extends ResultSearch<ScheduleEventEntity> {
  constructor(fields: { data?: readonly ScheduleEventEntity[]; pagination?: PaginationEntity; sqls?: readonly string[] } = {}) {
    super({ ...fields, pagination: fields.pagination ?? new PaginationModel({ paginas: 0 }) });
  }

  /**
   * Reads {"result": [...], "paginacao": {...}, "SQLs": [...]}; "paginacao" is required. A reply
   * without it, or whose records all cannot be read, is invalid data; a record that cannot be
   * read beside others that can is left out.
   */
  static fromData(data: unknown, events?: readonly ScheduleEventEntity[]): ScheduleEventResultSearchModel {
    if (data === undefined || data === null) return new ScheduleEventResultSearchModel();
    const f = JsonFields.of(data);
    if (!f.has('paginacao')) f.invalid('paginacao');
    return new ScheduleEventResultSearchModel({
      data: events ?? readRows(f.list('result'), (record) => ScheduleEventModel.fromJson(record)),
      pagination: PaginationModel.fromJson(f.raw('paginacao')),
      sqls: readSqls(data),
    });
  }

  /** `fromData` for a long answer (a month of a busy agenda): its records are read in slices between frames. */
  static async fromDataInSlices(data: unknown): Promise<ScheduleEventResultSearchModel> {
    if (data === undefined || data === null) return new ScheduleEventResultSearchModel();
    const records = JsonFields.of(data).list('result');
    return ScheduleEventResultSearchModel.fromData(
      data,
      await readRowsInSlices(records, (record) => ScheduleEventModel.fromJson(record)),
    );
  }
}
