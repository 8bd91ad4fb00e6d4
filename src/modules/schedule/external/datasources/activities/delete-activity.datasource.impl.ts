/*
 * Sends the delete request for an agenda item; the query alone tells the server which one.
 */
import { Injectable, inject } from '@angular/core';
import type { HttpAnswer } from '@shared/interceptors/api.interceptors';
import { RequestOrlixService } from '@shared/services/request-orlix.service';
import { DeleteActivityDataSource } from '../../../infra/datasources/activities/delete-activity.datasource';

@Injectable()
export class DeleteActivityDataSourceImpl extends DeleteActivityDataSource {
  private readonly client = inject(RequestOrlixService);

  deleteActivity(query: ReadonlyMap<string, unknown>): Promise<HttpAnswer> {
    // The copy turns the read-only map into a plain `Map`, and keeps the caller's query apart from
    // it.
    return this.client.delete('/agenda/detalhes', new Map(query));
  }
}
