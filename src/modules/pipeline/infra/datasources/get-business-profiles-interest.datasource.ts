/*
 * Sets the contract for reading a deal's interest profiles, with the answer left unparsed.
 */
import type { HttpAnswer } from '@shared/interceptors/api.interceptors';
import type { QueryParams } from '@shared/utils/request-url';

export abstract class GetBusinessProfilesInterestDataSource {
  /** GET "/negocios/perfil/interesse". */
  abstract getProfilesInterest(query: QueryParams): Promise<HttpAnswer>;
}
