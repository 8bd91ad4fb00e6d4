/*
 * Sends a key return as a POST through the shared RequestOrlixService. The query is the second
 * argument, just as in the GET data sources, and the HttpAnswer goes back without a look at its
 * outcome.
 */
import { Injectable, inject } from '@angular/core';
import type { HttpAnswer } from '@shared/interceptors/api.interceptors';
import { RequestOrlixService } from '@shared/services/request-orlix.service';
import type { QueryParams } from '@shared/utils/request-url';
import { InsertRemovedKeyDataSource } from '../../infra/datasources/insert-removed-key.datasource';

@Injectable()
export class InsertRemovedKeyDataSourceImpl extends InsertRemovedKeyDataSource {
  private readonly client = inject(RequestOrlixService);

  insertRemovedKey(query: QueryParams): Promise<HttpAnswer> {
    return this.client.post('/retiradas/devolver', query);
  }
}
