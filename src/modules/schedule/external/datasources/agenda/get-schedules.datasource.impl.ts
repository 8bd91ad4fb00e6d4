/*
 * Runs the agenda search over HTTP and returns the raw answer. One path serves several kinds of
 * search, so the query alone decides what comes back.
 */
import { Injectable, inject } from '@angular/core';
import type { HttpAnswer } from '@shared/interceptors/api.interceptors';
import { RequestOrlixService } from '@shared/services/request-orlix.service';
import type { QueryParams } from '@shared/utils/request-url';
import { GetSchedulesDataSource } from '../../../infra/datasources/agenda/get-schedules.datasource';

@Injectable()
export class GetSchedulesDataSourceImpl extends GetSchedulesDataSource {
  private readonly client = inject(RequestOrlixService);

  getSchedules(query: QueryParams): Promise<HttpAnswer> {
    return this.client.get('/agenda/buscar', query);
  }
}
