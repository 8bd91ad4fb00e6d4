import type { HttpAnswer } from '@shared/interceptors/api.interceptors';
import type { QueryParams } from '@shared/utils/request-url';

export abstract class InsertClientDataSource {
  /** POST "/cliente/mobile" with the new record as the body. */
  abstract insertClient(body: unknown, query: QueryParams): Promise<HttpAnswer>;
}
