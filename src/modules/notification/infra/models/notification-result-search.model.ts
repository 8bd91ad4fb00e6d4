import { ResultSearch } from '@modules/app/domain/entities/result.entity';
import { readRows } from '@modules/app/infra/models/search-result.model';
import { JsonFields, isJsonMap } from '@shared/utils/json-readers';
import { NotificationModel } from './notification.model';

/** The reading of a notification store answer: its rows and, for a history page, its count. */
export interface NotificationAnswer {
  readonly list: NotificationModel[];
  /** "notificacao_aggregate" → "aggregate" → "count", 0 when any level is absent. */
  readonly count: number;
}

/**
 * A history page of the notification store. The rows are under "data" → "notificacao_entregue"
 * when that key is there, else under "data" → "notificacao"; a row that cannot be read is left
 * out. The store echoes no SQL.
 */
export class NotificationResultSearchModel extends ResultSearch<NotificationModel> {
  /** Reads the rows and the count of an answer's JSON (a map whose "data" holds the result). */
  static read(answer: unknown): NotificationAnswer {
    const data = isJsonMap(answer) ? JsonFields.optional(answer['data'], 'data') : undefined;
    if (!data) return { list: [], count: 0 };
    const rows = data.has('notificacao_entregue') ? data.list('notificacao_entregue') : data.list('notificacao');
    const count = data.fields('notificacao_aggregate')?.fields('aggregate')?.int('count') ?? 0;
    return { list: readRows(rows, (row) => NotificationModel.fromJson(row)), count };
  }
}
