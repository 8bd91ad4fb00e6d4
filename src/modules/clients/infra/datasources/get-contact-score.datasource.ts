/*
 * Declares the contact-score request; body values are text or null, so a number has to be turned
 * into text first.
 */
import type { HttpAnswer } from '@shared/interceptors/api.interceptors';
import type { QueryParams } from '@shared/utils/request-url';

export abstract class GetContactScoreDataSource {
  /** POST "/integration/talvenor/lead" with `body` as JSON. */
  abstract getContactScore(body: Readonly<Record<string, string | null>>, query: QueryParams): Promise<HttpAnswer>;
}
