/*
 * Moves a deal to another step with a PUT that carries the move as query parameters and no body.
 * The answer is returned unread, so the caller must judge whether it worked.
 */
import { Injectable, inject } from '@angular/core';
import type { HttpAnswer } from '@shared/interceptors/api.interceptors';
import { RequestOrlixService } from '@shared/services/request-orlix.service';
import type { QueryParams } from '@shared/utils/request-url';
import { UpdateStepBusinessDataSource } from '../../infra/datasources/update-step-business.datasource';

@Injectable()
export class UpdateStepBusinessDataSourceImpl extends UpdateStepBusinessDataSource {
  private readonly client = inject(RequestOrlixService);

  updateStepBusiness(query: QueryParams): Promise<HttpAnswer> {
    return this.client.put('/negocios/etapas', query);
  }
}
