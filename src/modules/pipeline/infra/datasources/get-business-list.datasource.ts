import type { HttpAnswer } from '@shared/interceptors/api.interceptors';
import type { QueryParams } from '@shared/utils/request-url';

export abstract class GetBusinessListDatasource {
  /** GET "/negocios/listar": a page of deals. */
  abstract getBusinessList(query: QueryParams): Promise<HttpAnswer>;
}
