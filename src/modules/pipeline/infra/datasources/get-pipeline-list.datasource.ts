import type { HttpAnswer } from '@shared/interceptors/api.interceptors';
import type { QueryParams } from '@shared/utils/request-url';

export abstract class GetPipelineListDataSource {
  /** GET "/pipes/listar": a page of the agency's pipelines. */
  abstract getPipelineList(query: QueryParams): Promise<HttpAnswer>;
}
