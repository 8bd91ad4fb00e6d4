/*
 * Fetches an owner's details with a GET on /proprietarios/detalhes. The caller's query decides
 * which owner is meant; nothing is checked, added or cached here, and the raw answer is returned.
 */
import { Injectable, inject } from '@angular/core';
import type { HttpAnswer } from '@shared/interceptors/api.interceptors';
import { RequestOrlixService } from '@shared/services/request-orlix.service';
import type { QueryParams } from '@shared/utils/request-url';
import { GetOwnerDataSource } from '../../../infra/datasources/registration/get-owner.datasource';

@Injectable()
export class GetOwnerDataSourceImpl extends GetOwnerDataSource {
  private readonly client = inject(RequestOrlixService);

  getOwner(query: QueryParams): Promise<HttpAnswer> {
    return this.client.get('/proprietarios/detalhes', query);
  }
}
