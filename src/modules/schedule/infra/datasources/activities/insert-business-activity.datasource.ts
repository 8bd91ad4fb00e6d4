import type { HttpAnswer } from '@shared/interceptors/api.interceptors';
import type { QueryParams } from '@shared/utils/request-url';

export abstract class InsertBusinessActivityDataSource {
  /** POST "/negocios/atividades" with the body as a JSON object. */
  abstract insertBusinessActivity(body: Record<string, unknown>, query: QueryParams): Promise<HttpAnswer>;
}
