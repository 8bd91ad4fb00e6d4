import type { HttpAnswer } from '@shared/interceptors/api.interceptors';
import type { QueryParams } from '@shared/utils/request-url';

export abstract class ShareDataSource {
  /** POST "/imoveis/link" with the body as JSON. */
  abstract getUrlShare(body: Record<string, unknown>, params: QueryParams): Promise<HttpAnswer>;
  /** POST "/compartilhamento/email" with the parameters alone, no body. */
  abstract shareWithEmail(params: QueryParams): Promise<HttpAnswer>;
}
