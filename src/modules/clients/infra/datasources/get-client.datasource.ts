import type { HttpAnswer } from '@shared/interceptors/api.interceptors';
import type { QueryParams } from '@shared/utils/request-url';

export abstract class GetClientDataSource {
  /** GET "/clientes/detalhes": the record, or only its brokers, as the query's fields ask. */
  abstract getClient(query: QueryParams): Promise<HttpAnswer>;
  /** GET "/clientes/listarConteudo": the distinct values of the field the query names. */
  abstract getContent(query: QueryParams): Promise<HttpAnswer>;
}
