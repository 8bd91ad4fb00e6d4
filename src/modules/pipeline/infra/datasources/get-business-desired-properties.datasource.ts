/*
 * Sets the contract for reading a deal's properties: a ready query in, the unread answer out.
 */
import type { HttpAnswer } from '@shared/interceptors/api.interceptors';
import type { QueryParams } from '@shared/utils/request-url';

export abstract class GetBusinessDesiredPropertiesDataSource {
  /** GET "/negocios/imoveis". */
  abstract getBusinessDesiredProperties(query: QueryParams): Promise<HttpAnswer>;
}
