import type { HttpAnswer } from '@shared/interceptors/api.interceptors';
import type { QueryParams } from '@shared/utils/request-url';

export abstract class UpdateScheduleDataSource {
  /** PUT "/agenda/details" with the body as one JSON text. */
  abstract updateSchedule(body: Record<string, unknown>, query: QueryParams): Promise<HttpAnswer>;
  /** PUT "/agenda/cancel" with the body as one JSON text. */
  abstract cancelSchedule(body: Record<string, unknown>, query: QueryParams): Promise<HttpAnswer>;
}
