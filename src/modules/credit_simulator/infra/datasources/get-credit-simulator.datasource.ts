/*
 * Declares the simulation request as an abstract class, which can serve as an injection token.
 */
import type { HttpAnswer } from '@shared/interceptors/api.interceptors';
import type { QueryParams } from '@shared/utils/request-url';

export abstract class GetCreditSimulatorDataSource {
  /** GET "/credito/simular". */
  abstract getCreditSimulator(params: QueryParams): Promise<HttpAnswer>;
}
