import type { HttpAnswer } from '@shared/interceptors/api.interceptors';
import type { QueryParams } from '@shared/utils/request-url';

export abstract class UpdatePropertyDataSource {
  /** PUT "/imoveis/detalhes" with the body as JSON. */
  abstract updateProperty(body: Record<string, unknown>, params: QueryParams): Promise<HttpAnswer>;
}
