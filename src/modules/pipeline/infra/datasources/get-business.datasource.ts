/*
 * Sets the contract for reading a single deal, named by the query, with the answer left unparsed.
 */
import type { HttpAnswer } from '@shared/interceptors/api.interceptors';
import type { QueryParams } from '@shared/utils/request-url';

export abstract class GetBusinessDataSource {
  /** GET "/negocios/detalhes": one deal object. */
  abstract getBusinessDetail(query: QueryParams): Promise<HttpAnswer>;
}
