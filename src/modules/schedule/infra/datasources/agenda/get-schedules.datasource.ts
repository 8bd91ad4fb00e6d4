import type { HttpAnswer } from '@shared/interceptors/api.interceptors';
import type { QueryParams } from '@shared/utils/request-url';

export abstract class GetSchedulesDataSource {
  /** GET "/agenda/buscar": a day's events, an interval's, one event or the available visits. */
  abstract getSchedules(query: QueryParams): Promise<HttpAnswer>;
}
