import type { HttpAnswer } from '@shared/interceptors/api.interceptors';
import type { QueryParams } from '@shared/utils/request-url';

export abstract class InsertPropertyDataSource {
  /** POST "/imovel/mobile" with the body as JSON. */
  abstract insertProperty(body: Record<string, unknown>, params: QueryParams): Promise<HttpAnswer>;
}
