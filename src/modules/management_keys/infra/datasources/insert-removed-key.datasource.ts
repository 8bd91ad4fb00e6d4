import type { HttpAnswer } from '@shared/interceptors/api.interceptors';
import type { QueryParams } from '@shared/utils/request-url';

export abstract class InsertRemovedKeyDataSource {
  /** POST "/retiradas/devolver": a key return, all in the query, no body. */
  abstract insertRemovedKey(query: QueryParams): Promise<HttpAnswer>;
}
