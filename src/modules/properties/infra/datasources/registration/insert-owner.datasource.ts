import type { HttpAnswer } from '@shared/interceptors/api.interceptors';
import type { QueryParams } from '@shared/utils/request-url';

export abstract class InsertOwnerDataSource {
  /** POST "/proprietarios/inserir", the record in the query and no body. */
  abstract insertOwner(query: QueryParams): Promise<HttpAnswer>;
}
