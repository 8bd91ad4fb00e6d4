import type { HttpAnswer } from '@shared/interceptors/api.interceptors';
import type { QueryParams } from '@shared/utils/request-url';

export abstract class InsertScheduleDataSource {
  /** POST "/agenda/details" with the body as a JSON object. */
  abstract insertSchedule(body: Record<string, unknown>, query: QueryParams): Promise<HttpAnswer>;
}
