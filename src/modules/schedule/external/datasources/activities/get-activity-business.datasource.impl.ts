/*
 * Fetches a deal's activities over HTTP and returns the raw answer. The query is passed on
 * untouched, so paging and filters are settled by the caller, and reading the rows is left to it
 * too.
 */
import { Injectable, inject } from '@angular/core';
import type { HttpAnswer } from '@shared/interceptors/api.interceptors';
import { RequestOrlixService } from '@shared/services/request-orlix.service';
import type { QueryParams } from '@shared/utils/request-url';
import { GetActivityBusinessDatasource } from '../../../infra/datasources/activities/get-activity-business.datasource';

@Injectable()
export class GetActivityBusinessDatasourceImpl extends GetActivityBusinessDatasource {
  private readonly client = inject(RequestOrlixService);

  getBusinessActivities(query: QueryParams): Promise<HttpAnswer> {
    return this.client.get('/negocios/atividades', query);
  }
}
