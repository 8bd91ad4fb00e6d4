import type { HttpAnswer } from '@shared/interceptors/api.interceptors';
import type { QueryParams } from '@shared/utils/request-url';

export abstract class UpdateStepBusinessDataSource {
  /** PUT "/negocios/etapas": the move, in the query only. */
  abstract updateStepBusiness(query: QueryParams): Promise<HttpAnswer>;
}
