import type { HttpAnswer } from '@shared/interceptors/api.interceptors';
import type { QueryParams } from '@shared/utils/request-url';

export abstract class GetActivityBusinessDatasource {
  /** GET "/negocios/atividades": one page of a deal's activities, asked in the query. */
  abstract getBusinessActivities(query: QueryParams): Promise<HttpAnswer>;
}
