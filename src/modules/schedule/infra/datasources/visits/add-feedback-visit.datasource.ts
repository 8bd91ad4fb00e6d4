import type { HttpAnswer } from '@shared/interceptors/api.interceptors';
import type { QueryParams } from '@shared/utils/request-url';

export abstract class AddFeedbackVisitDataSource {
  /** POST "/feedback/visita" with the report as a JSON object. */
  abstract addFeedback(body: Record<string, unknown>, query: QueryParams): Promise<HttpAnswer>;
}
