/*
 * Sends the deal list's request and returns the answer unread. Filter, order and page are not
 * handled here: they must already be part of `query` when it arrives.
 */
import { Injectable, inject } from '@angular/core';
import type { HttpAnswer } from '@shared/interceptors/api.interceptors';
import { RequestOrlixService } from '@shared/services/request-orlix.service';
import type { QueryParams } from '@shared/utils/request-url';
import { GetBusinessListDatasource } from '../../infra/datasources/get-business-list.datasource';

@Injectable()
export class GetBusinessListDatasourceImpl extends GetBusinessListDatasource {
  private readonly client = inject(RequestOrlixService);

  getBusinessList(query: QueryParams): Promise<HttpAnswer> {
    return this.client.get('/negocios/listar', query);
  }
}
