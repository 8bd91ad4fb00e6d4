/*
 * Declares the request for a client's desired properties, keeping its users independent of the
 * HTTP service.
 */
import type { HttpAnswer } from '@shared/interceptors/api.interceptors';
import type { QueryParams } from '@shared/utils/request-url';

export abstract class GetClientPropertiesDataSource {
  /** GET "/cliente/imoveis/interesse". */
  abstract getDesiredProperties(query: QueryParams): Promise<HttpAnswer>;
}
