/*
 * Declares the interest-profile request; the answer is handed over unread, for the caller to
 * interpret.
 */
import type { HttpAnswer } from '@shared/interceptors/api.interceptors';
import type { QueryParams } from '@shared/utils/request-url';

export abstract class GetClientPropertiesProfilesDataSource {
  /** GET "/cliente/perfil/interesse". */
  abstract getInterestProfile(query: QueryParams): Promise<HttpAnswer>;
}
