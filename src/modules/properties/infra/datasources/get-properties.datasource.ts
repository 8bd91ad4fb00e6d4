/*
 * Contract for the property list request: a subclass turns the query into an `HttpAnswer`.
 */
import type { HttpAnswer } from '@shared/interceptors/api.interceptors';
import type { QueryParams } from '@shared/utils/request-url';

export abstract class GetPropertiesDataSource {
  /** GET "/imoveis/listar". */
  abstract getProperties(query: QueryParams): Promise<HttpAnswer>;
}
