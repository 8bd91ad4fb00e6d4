/*
 * Contract for two reads about a property, its details and its content, each answering an
 * `HttpAnswer` for a query.
 */
import type { HttpAnswer } from '@shared/interceptors/api.interceptors';
import type { QueryParams } from '@shared/utils/request-url';

export abstract class GetPropertyDataSource {
  /** GET "/imoveis/detalhes". */
  abstract getProperty(query: QueryParams): Promise<HttpAnswer>;
  /** GET "/imoveis/listarConteudo". */
  abstract getContent(query: QueryParams): Promise<HttpAnswer>;
}
