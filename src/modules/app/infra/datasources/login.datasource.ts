import type { HttpAnswer } from '@shared/interceptors/api.interceptors';
import type { QueryParams } from '@shared/utils/request-url';

export abstract class LoginDataSource {
  /** The central "/login". */
  abstract doLogin(credentials: Readonly<Record<string, unknown>>, params: QueryParams): Promise<HttpAnswer>;
  /** The agency's "/login" at `urlApi` (host and path, without scheme). */
  abstract validateLogin(body: Readonly<Record<string, unknown>>, urlApi: string, params: QueryParams): Promise<HttpAnswer>;
}
