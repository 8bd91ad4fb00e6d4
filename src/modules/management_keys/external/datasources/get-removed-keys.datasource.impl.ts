/*
 * Sends the withdrawal listing as a GET through the shared RequestOrlixService. Filter, order and
 * page must already be in the query, as nothing is added here, and the HttpAnswer goes back
 * unread.
 */
import { Injectable, inject } from '@angular/core';
import type { HttpAnswer } from '@shared/interceptors/api.interceptors';
import { RequestOrlixService } from '@shared/services/request-orlix.service';
import type { QueryParams } from '@shared/utils/request-url';
import { GetRemovedKeysDataSource } from '../../infra/datasources/get-removed-keys.datasource';

@Injectable()
export class GetRemovedKeysDataSourceImpl extends GetRemovedKeysDataSource {
  private readonly client = inject(RequestOrlixService);

  getRemovedKeys(query: QueryParams): Promise<HttpAnswer> {
    return this.client.get('/retiradas/listar', query);
  }
}
