/*
 * Declares the activity-history request as an abstract class, which Angular can inject by, unlike
 * an interface.
 */
import type { HttpAnswer } from '@shared/interceptors/api.interceptors';
import type { QueryParams } from '@shared/utils/request-url';

export abstract class GetClientHistoricsDataSource {
  /** GET "/cliente/historico/atividades". */
  abstract getClientHistorics(query: QueryParams): Promise<HttpAnswer>;
}
