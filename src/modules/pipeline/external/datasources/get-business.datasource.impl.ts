/*
 * Reads one deal from the same path that `InsertBusinessDatasourceImpl` posts to, so the verb
 * alone separates reading a deal from creating one. The answer is returned unread.
 */
import { Injectable, inject } from '@angular/core';
import type { HttpAnswer } from '@shared/interceptors/api.interceptors';
import { RequestOrlixService } from '@shared/services/request-orlix.service';
import type { QueryParams } from '@shared/utils/request-url';
import { GetBusinessDataSource } from '../../infra/datasources/get-business.datasource';

@Injectable()
export class GetBusinessDataSourceImpl extends GetBusinessDataSource {
  private readonly client = inject(RequestOrlixService);

  getBusinessDetail(query: QueryParams): Promise<HttpAnswer> {
    return this.client.get('/negocios/detalhes', query);
  }
}
