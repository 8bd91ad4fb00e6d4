import type { HttpAnswer } from '@shared/interceptors/api.interceptors';
import type { QueryParams } from '@shared/utils/request-url';

export abstract class InsertProposalBusinessDataSource {
  /** POST "/negocios/imoveis/proposta": the proposal under "cadastro" in the query, no body. */
  abstract proposalBusiness(query: QueryParams): Promise<HttpAnswer>;
}
