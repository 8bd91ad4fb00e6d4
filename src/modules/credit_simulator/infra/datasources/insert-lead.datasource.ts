import type { HttpAnswer } from '@shared/interceptors/api.interceptors';
import type { QueryParams } from '@shared/utils/request-url';

export abstract class InsertLeadDataSource {
  /** POST "/lead/mobile" with the body as JSON. */
  abstract insertLead(body: Record<string, unknown>, params: QueryParams): Promise<HttpAnswer>;
}
