/*
 * Fetches the list of owners with a GET on /proprietarios/listar. Any filter or paging must
 * already be in the caller's query, which passes through unchanged, as does the answer.
 */
import { Injectable, inject } from '@angular/core';
import type { HttpAnswer } from '@shared/interceptors/api.interceptors';
import { RequestOrlixService } from '@shared/services/request-orlix.service';
import type { QueryParams } from '@shared/utils/request-url';
import { GetOwnersDataSource } from '../../../infra/datasources/registration/get-owners.datasource';

@Injectable()
export class GetOwnersDataSourceImpl extends GetOwnersDataSource {
  private readonly client = inject(RequestOrlixService);

  getOwners(query: QueryParams): Promise<HttpAnswer> {
    return this.client.get('/proprietarios/listar', query);
  }
}
