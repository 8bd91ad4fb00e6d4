import type { HttpAnswer } from '@shared/interceptors/api.interceptors';
import type { QueryParams } from '@shared/utils/request-url';

export abstract class GetRemovedKeysDataSource {
  /** GET "/retiradas/listar": a page of key withdrawals. */
  abstract getRemovedKeys(query: QueryParams): Promise<HttpAnswer>;
}
