import type { HttpAnswer } from '@shared/interceptors/api.interceptors';
import type { QueryParams } from '@shared/utils/request-url';

/** App-wide: the application binding creates it at start. */
export abstract class InsertHistoricDataSource {
  /** POST "/registrar/historico" with the parameters alone, no body. */
  abstract insertHistoric(params: QueryParams): Promise<HttpAnswer>;
}
