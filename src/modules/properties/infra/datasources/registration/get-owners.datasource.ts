/*
 * Contract for the owner list request: a subclass turns the query into an `HttpAnswer`.
 */
import type { HttpAnswer } from '@shared/interceptors/api.interceptors';
import type { QueryParams } from '@shared/utils/request-url';

export abstract class GetOwnersDataSource {
  /** GET "/proprietarios/listar". */
  abstract getOwners(query: QueryParams): Promise<HttpAnswer>;
}
