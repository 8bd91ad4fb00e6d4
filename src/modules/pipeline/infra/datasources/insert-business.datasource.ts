import type { HttpAnswer } from '@shared/interceptors/api.interceptors';
import type { QueryParams } from '@shared/utils/request-url';

export abstract class InsertBusinessDatasource {
  /** POST "/negocios/detalhes": the new deal travels in the query, with no body. */
  abstract insertBusiness(query: QueryParams): Promise<HttpAnswer>;
}
