import type { HttpAnswer } from '@shared/interceptors/api.interceptors';
import type { QueryParams } from '@shared/utils/request-url';

export abstract class GetPipelineStepsDatasource {
  /** GET "/pipes/etapas": a page of one pipeline's steps. */
  abstract getPipelineSteps(query: QueryParams): Promise<HttpAnswer>;
}
