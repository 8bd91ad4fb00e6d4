/*
 * Sends the key-holder listing as a GET through the shared RequestOrlixService, with the caller's
 * query passed on as given. The HttpAnswer goes back unread, so paging and rows are left to the
 * caller.
 */
import { Injectable, inject } from '@angular/core';
import type { HttpAnswer } from '@shared/interceptors/api.interceptors';
import { RequestOrlixService } from '@shared/services/request-orlix.service';
import type { QueryParams } from '@shared/utils/request-url';
import { GetLocksmithsDataSource } from '../../infra/datasources/get-locksmiths.datasource';

@Injectable()
export class GetLocksmitshDataSourceImpl extends GetLocksmithsDataSource {
  private readonly client = inject(RequestOrlixService);

  getLocksmiths(query: QueryParams): Promise<HttpAnswer> {
    return this.client.get('/chaveiros/listar', query);
  }
}
