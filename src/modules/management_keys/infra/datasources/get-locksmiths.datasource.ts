import type { HttpAnswer } from '@shared/interceptors/api.interceptors';
import type { QueryParams } from '@shared/utils/request-url';

export abstract class GetLocksmithsDataSource {
  /** GET "/chaveiros/listar": a page of key holders. */
  abstract getLocksmiths(query: QueryParams): Promise<HttpAnswer>;
}
