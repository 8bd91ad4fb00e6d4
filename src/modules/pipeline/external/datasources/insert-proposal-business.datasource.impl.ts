/*
 * Sends a proposal for a deal's property as a POST whose content is entirely in the query, then
 * returns the answer unread. A refusal by the server is not handled here but left to the caller.
 */
import { Injectable, inject } from '@angular/core';
import type { HttpAnswer } from '@shared/interceptors/api.interceptors';
import { RequestOrlixService } from '@shared/services/request-orlix.service';
import type { QueryParams } from '@shared/utils/request-url';
import { InsertProposalBusinessDataSource } from '../../infra/datasources/insert-proposal-business.datasource';

@Injectable()
export class InsertProposalBusinessDataSourceImpl extends InsertProposalBusinessDataSource {
  private readonly client = inject(RequestOrlixService);

  proposalBusiness(query: QueryParams): Promise<HttpAnswer> {
    return this.client.post('/negocios/imoveis/proposta', query);
  }
}
