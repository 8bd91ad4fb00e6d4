/*
 * Sets the contract for fetching agencies, which keeps callers independent of the HTTP client
 * behind it.
 */
import type { HttpAnswer } from '@shared/interceptors/api.interceptors';
import type { QueryParams } from '@shared/utils/request-url';

export abstract class GetAgenciasDataSource {
  /** GET "/agencias/listar": the company's agencies. */
  abstract getAgencias(query: QueryParams): Promise<HttpAnswer>;
}
