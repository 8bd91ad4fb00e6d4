import type { HttpAnswer } from '@shared/interceptors/api.interceptors';
import type { QueryParams } from '@shared/utils/request-url';

export abstract class GetSubordinateBrokersDataSource {
  /** GET "/corretores/subordinados". */
  abstract getSubordinateBrokers(params: QueryParams): Promise<HttpAnswer>;
}
