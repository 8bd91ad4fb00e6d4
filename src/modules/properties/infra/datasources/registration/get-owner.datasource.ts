/*
 * Contract for reading an owner's details: a subclass answers the query with an `HttpAnswer`.
 */
import type { HttpAnswer } from '@shared/interceptors/api.interceptors';
import type { QueryParams } from '@shared/utils/request-url';

export abstract class GetOwnerDataSource {
  /** GET "/proprietarios/detalhes". */
  abstract getOwner(query: QueryParams): Promise<HttpAnswer>;
}
