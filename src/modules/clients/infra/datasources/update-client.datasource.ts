import type { HttpAnswer } from '@shared/interceptors/api.interceptors';
import type { QueryParams } from '@shared/utils/request-url';

export abstract class UpdateClientDataSource {
  /** PUT "/clientes/detalhes" with the edited record as the body. */
  abstract updateClient(body: unknown, query: QueryParams): Promise<HttpAnswer>;
}
