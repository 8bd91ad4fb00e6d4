/*
 * Declares the client-list request; filters, order and page are all carried by the query.
 */
import type { HttpAnswer } from '@shared/interceptors/api.interceptors';
import type { QueryParams } from '@shared/utils/request-url';

export abstract class GetClientsDataSource {
  /** GET "/clientes/listar". */
  abstract getClients(query: QueryParams): Promise<HttpAnswer>;
}
