/*
 * Lets the repository send a recovery request without knowing which server receives it.
 */
import type { HttpAnswer } from '@shared/interceptors/api.interceptors';
import type { QueryParams } from '@shared/utils/request-url';

export abstract class RecoverPasswordDataSource {
  abstract recoverPassword(body: Readonly<Record<string, unknown>>, params: QueryParams): Promise<HttpAnswer>;
}
