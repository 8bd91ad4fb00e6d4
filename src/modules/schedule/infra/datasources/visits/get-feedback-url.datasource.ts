import type { HttpAnswer } from '@shared/interceptors/api.interceptors';
import type { QueryParams } from '@shared/utils/request-url';

export abstract class GetFeedbackUrlDataSource {
  /** POST "/feedback/url/gerar" with query parameters only; the answer is the link as plain text. */
  abstract getFeedbackUrl(query: QueryParams): Promise<HttpAnswer>;
}
