/*
 * Posts a new client record through the shared request service. The body is typed unknown and goes
 * on unchecked, so its shape must be right before it gets here; the answer is returned unread.
 */
import { Injectable, inject } from '@angular/core';
import type { HttpAnswer } from '@shared/interceptors/api.interceptors';
import { RequestOrlixService } from '@shared/services/request-orlix.service';
import type { QueryParams } from '@shared/utils/request-url';
import { InsertClientDataSource } from '../../infra/datasources/insert-client.datasource';

@Injectable()
export class InsertClientDataSourceImpl extends InsertClientDataSource {
  private readonly client = inject(RequestOrlixService);

  insertClient(body: unknown, query: QueryParams): Promise<HttpAnswer> {
    return this.client.post('/cliente/mobile', query, body);
  }
}
