import type { HttpAnswer } from '@shared/interceptors/api.interceptors';

export abstract class DeleteActivityDataSource {
  /** DELETE "/agenda/detalhes" with the query only. */
  abstract deleteActivity(query: ReadonlyMap<string, unknown>): Promise<HttpAnswer>;
}
