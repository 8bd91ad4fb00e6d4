import type { HttpAnswer } from '@shared/interceptors/api.interceptors';
import type { QueryParams } from '@shared/utils/request-url';

export abstract class UpdateBusinessActivityDataSource {
  /** PUT "/negocios/atividades" with the body as one JSON text. */
  abstract updateActivity(body: Record<string, unknown>, query: QueryParams): Promise<HttpAnswer>;
}
