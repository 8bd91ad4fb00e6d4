/*
 * Creates an agenda event over HTTP and returns the raw answer. The body goes to the client as an
 * object, while an update on the same path sends it as a text.
 */
import { Injectable, inject } from '@angular/core';
import type { HttpAnswer } from '@shared/interceptors/api.interceptors';
import { RequestOrlixService } from '@shared/services/request-orlix.service';
import type { QueryParams } from '@shared/utils/request-url';
import { InsertScheduleDataSource } from '../../../infra/datasources/visits/insert-schedule.datasource';

@Injectable()
export class InsertScheduleDataSourceImpl extends InsertScheduleDataSource {
  private readonly client = inject(RequestOrlixService);

  insertSchedule(body: Record<string, unknown>, query: QueryParams): Promise<HttpAnswer> {
    return this.client.post('/agenda/details', query, body);
  }
}
