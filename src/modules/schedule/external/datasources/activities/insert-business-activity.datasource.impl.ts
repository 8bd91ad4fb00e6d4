/*
 * Creates a deal activity over HTTP and returns the raw answer. The body is handed to the client
 * as an object, unlike the update on the same path, which sends a text made from it.
 */
import { Injectable, inject } from '@angular/core';
import type { HttpAnswer } from '@shared/interceptors/api.interceptors';
import { RequestOrlixService } from '@shared/services/request-orlix.service';
import type { QueryParams } from '@shared/utils/request-url';
import { InsertBusinessActivityDataSource } from '../../../infra/datasources/activities/insert-business-activity.datasource';

@Injectable()
export class InsertBusinessActivityDataSourceImpl extends InsertBusinessActivityDataSource {
  private readonly client = inject(RequestOrlixService);

  insertBusinessActivity(body: Record<string, unknown>, query: QueryParams): Promise<HttpAnswer> {
    return this.client.post('/negocios/atividades', query, body);
  }
}
